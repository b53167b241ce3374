// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { showNicknameDialog } from './showNicknameDialog';
import { dialogHostPerTest } from '../test/dialogHost';

const host = dialogHostPerTest();

/**
 * Hands back the pending promise together with the field. The "!" on result is needed because
 * TypeScript cannot see that act runs its callback, and so assigns result, before it returns.
 */
function open(current = '小明') {
  const onConfirm = vi.fn();
  let result!: Promise<string | undefined>;
  act(() => {
    result = showNicknameDialog(current, onConfirm);
  });
  return { onConfirm, result, field: screen.getByRole('textbox', { name: '昵称' }) as HTMLInputElement };
}

describe('showNicknameDialog', () => {
  it('starts with the current nickname and the hint', () => {
    const { field } = open();
    expect(field.value).toBe('小明');
    expect(field.placeholder).toBe('请输入昵称');
  });

  // Each row edits the field and names the text that must come out. The untouched row expects ""
  // and not "小明", because the handed-over text starts empty and changes only with an edit.
  it.each<[string, (field: HTMLInputElement) => Promise<void>, string]>([
    ['confirming untouched hands over ""', async () => undefined, ''],
    ['clearing and confirming hands over ""', (field) => userEvent.clear(field), ''],
    [
      'an edit is handed over as last edited',
      async (field) => {
        await userEvent.clear(field);
        await userEvent.type(field, '大明');
      },
      '大明',
    ],
  ])('%s', async (_label, edit, expected) => {
    const { field, onConfirm, result } = open();
    await edit(field);
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    // The result has to be awaited before the mock is checked: onConfirm runs after the overlay's
    // own promise resolves, which the click alone does not guarantee.
    await expect(result).resolves.toBe(expected);
    expect(onConfirm.mock.calls).toEqual([[expected]]);
    expect(screen.queryByTestId('nickname-dialog')).toBeNull();
  });

  it('takes no ninth character', async () => {
    const { field, result } = open('');
    // Typing goes one character at a time, so the ninth makes a value of nine that is cut back to
    // the first eight.
    await userEvent.type(field, '一二三四五六七八九');
    expect(field.value).toBe('一二三四五六七八');
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await expect(result).resolves.toBe('一二三四五六七八');
  });

  it.each<[string, () => Promise<void>]>([
    ['"取消"', () => userEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap outside', () => host().tapOutside()],
  ])('%s closes without calling onConfirm', async (_label, dismiss) => {
    const { field, onConfirm, result } = open();
    // An edit comes first so that there is a text that could wrongly be handed over; a dismissal
    // must still give undefined.
    await userEvent.type(field, '新');
    await dismiss();
    await expect(result).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
