/*
 * Runs real-name certification from typing to leaving the page. Submit checks both fields, sends
 * them, and after success renews the login; the page closes only if that renewal gives a result.
 * Each step waits for the one before it.
 */
import { useState } from 'react';
import { userCenterApi } from '../../api/UserCenterApi';
import { showRequestFailure } from '../../core/net/runRequest';
import { newIdentifyParams } from '../../models/IdentifyParams';
import { showToast } from '../../ui/toast';
import { renewGameBoxLogin } from '../session/renewGameBoxLogin';

export type RealNameErrors = { nameError: string | null; idNumberError: string | null };

/**
 * Both fields are judged at once, so two empty fields give two messages. A single space counts as
 * filled, since nothing is trimmed.
 */
export function checkRealNameFields(name: string, idNumber: string): RealNameErrors {
  return {
    nameError: name === '' ? '姓名不能为空' : null,
    idNumberError: idNumber === '' ? '身份证号不能为空' : null,
  };
}

/** After the certification: a new game-box login brings the new state into the session. */
export async function renewLoginAfterCertification(goBack: () => void): Promise<void> {
  showToast('实名认证成功');
  // A null result leaves the page open, although the certification itself has already gone
  // through.
  if ((await renewGameBoxLogin()) !== null) goBack();
}

/** Sends name and number as typed; the server judges them. */
export async function certifyRealName(name: string, idNumber: string, goBack: () => void): Promise<void> {
  try {
    await userCenterApi().authIdentify(newIdentifyParams({ card_name: name, card_id: idNumber }));
  } catch (error) {
    showRequestFailure(error);
    // Stops here so that a refused request neither shows the success toast nor renews the login.
    return;
  }
  await renewLoginAfterCertification(goBack);
}

export function useRealNamePageState(goBack: () => void) {
  const [name, setNameText] = useState('');
  const [idNumber, setIdNumberText] = useState('');
  const [errors, setErrors] = useState<RealNameErrors>({ nameError: null, idNumberError: null });
  return {
    name,
    idNumber,
    ...errors,
    setName: (text: string) => {
      setNameText(text);
      // Typing clears this field's message and spreads the rest, so the other field keeps its own.
      setErrors((e) => ({ ...e, nameError: null }));
    },
    setIdNumber: (text: string) => {
      setIdNumberText(text);
      setErrors((e) => ({ ...e, idNumberError: null }));
    },
    submitRealName: () => {
      const checked = checkRealNameFields(name, idNumber);
      setErrors(checked);
      // Reads the fresh result, because the errors state still holds the old values until the next
      // render.
      if (checked.nameError === null && checked.idNumberError === null) {
        void certifyRealName(name, idNumber, goBack);
      }
    },
  };
}
