// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { checkBindPhoneChange } from './BindPhoneChangePageState';
import { checkRealNameFields } from './RealNamePageState';
import { checkNewPassword } from './ResetPwdSetNewPageState';
import { checkBindForm } from './UnboundPhoneTelPageState';

describe('the form checks', () => {
  // The row of single spaces expects no errors, so the check looks for empty text without
  // trimming. Both fields are judged at once, each with its own message or null.
  it.each([
    ['', '', { nameError: '姓名不能为空', idNumberError: '身份证号不能为空' }],
    ['王小明', '', { nameError: null, idNumberError: '身份证号不能为空' }],
    ['', '110101199003070025', { nameError: '姓名不能为空', idNumberError: null }],
    [' ', ' ', { nameError: null, idNumberError: null }],
  ])('real name %j and number %j', (name, number, errors) => {
    expect(checkRealNameFields(name, number)).toEqual(errors);
  });

  // An empty field on either side is reported before the two are compared. The comparison is
  // exact, so a difference in case or one trailing space is a mismatch, while two equal blank
  // strings pass.
  it.each([
    ['', '', '密码不能为空'],
    ['', 'Abc123', '密码不能为空'],
    ['Abc123', '', '密码不能为空'],
    ['Abc123', 'abc123', '两次输入的密码不一致'],
    ['Abc123', 'Abc123 ', '两次输入的密码不一致'],
    ['  ', '  ', null],
    ['Abc123', 'Abc123', null],
  ])('passwords %j and %j give %j', (password, confirm, problem) => {
    expect(checkNewPassword(password, confirm)).toBe(problem);
  });

  // One message comes back at a time, the phone's before the code's. "1380" passes, so the length
  // of the number is not judged here.
  it.each([
    ['', '', '手机号不能为空'],
    ['', '123456', '手机号不能为空'],
    ['1380', '', '验证码不能为空'],
    ['1380', '123456', null],
  ])('phone change with %j and code %j gives %j', (phone, code, problem) => {
    expect(checkBindPhoneChange(phone, code)).toBe(problem);
  });

  // Unlike the phone change above, this form reports both fields together, so the result is an
  // object compared by content.
  it.each([
    ['', '', { phoneError: '手机号不能为空', codeError: '验证码不能为空' }],
    ['13800000003', '', { phoneError: null, codeError: '验证码不能为空' }],
    ['13800000003', '123456', { phoneError: null, codeError: null }],
  ])('bind form with %j and code %j', (phone, code, errors) => {
    expect(checkBindForm(phone, code)).toEqual(errors);
  });
});
