// @vitest-environment happy-dom
import { act, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, expect, it } from 'vitest';
import { preloadToast, showToast } from './toast';

afterEach(async () => {
  await act(async () => Toast.clear());
  // The toast fades out before it leaves the document; the next case must not read it.
  await waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull());
});

const toastMain = () => document.querySelector<HTMLElement>('.gb-toast .adm-toast-main');

// First in the file: the toast's code is not loaded yet.
it('shows a toast asked for before its code is loaded once the code is in', async () => {
  showToast('网络异常');
  expect(toastMain()).toBeNull();
  await waitFor(() => expect(toastMain()?.textContent).toBe('网络异常'));
});

it('shows the text as a toast at the bottom in the black style', async () => {
  await preloadToast();
  await act(async () => showToast('已是最新版本'));
  const main = toastMain();
  expect(main?.textContent).toBe('已是最新版本');
  expect(main?.style.top).toBe('80%');
});
