// @vitest-environment happy-dom
import { act, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { writeClipboardText } from '../platform/clipboard';
import { copyToClipboard, type CopyFeedback } from './copyToClipboard';
import { dialogHostPerTest } from '../test/dialogHost';
import { preloadToast } from './toast';

// Vitest hoists this call above the imports, so copyToClipboard gets the mock instead of the real
// clipboard.
vi.mock('../platform/clipboard', () => ({ writeClipboardText: vi.fn() }));
const write = vi.mocked(writeClipboardText);

dialogHostPerTest();
// The toast's code sets up the kit's imperative render as it loads.
beforeAll(preloadToast);
// The order matters: the toast is cleared inside act, then awaited until it is gone, since
// toastText reads the whole document.
afterEach(async () => {
  await act(async () => Toast.clear());
  // The toast fades out before it leaves the document; the next case must not read it.
  await waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull());
  // Drops both the recorded calls and the resolved or rejected outcome, so each case sets its own.
  write.mockReset();
});

const toastText = () => document.querySelector('.adm-toast-main')?.textContent ?? null;
const snackText = () => screen.queryByTestId('snackbar')?.textContent ?? null;

describe('copyToClipboard', () => {
  // Columns after the feedback are whether the write works, the answer, the toast text and the
  // snack bar text. A refused copy is reported by toast even when the snack bar was asked for.
  it.each<[string, CopyFeedback, boolean, boolean, string | null, string | null]>([
    ['copied, toast', 'toast', true, true, '复制成功', null],
    ['copied, snack bar', 'snackbar', true, true, null, '已复制到剪贴板'],
    ['refused, toast', 'toast', false, false, '复制失败', null],
    ['refused, snack bar', 'snackbar', false, false, '复制失败', null],
  ])('%s', async (_label, feedback, works, answer, toast, snack) => {
    if (works) write.mockResolvedValue(undefined);
    else write.mockRejectedValue(new Error('denied'));
    let copied: boolean | undefined;
    // The async act waits for the copy to finish and flushes the updates it causes before the
    // texts are read.
    await act(async () => {
      copied = await copyToClipboard('GIFT-2024', feedback);
    });
    expect(write).toHaveBeenCalledWith('GIFT-2024');
    expect(copied).toBe(answer);
    // Both places are read each time, so a message in the wrong one, or in both, fails the case.
    expect([toastText(), snackText()]).toEqual([toast, snack]);
  });
});
