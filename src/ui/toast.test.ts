// @vitest-environment happy-dom
import { act } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { installAntdRender } from './installAntdRender';
import { showToast } from './toast';

beforeAll(installAntdRender);
afterEach(async () => {
  await act(async () => Toast.clear());
});

it('shows the text as a toast at the bottom in the black style', async () => {
  await act(async () => showToast('已是最新版本'));
  const main = document.querySelector<HTMLElement>('.gb-toast .adm-toast-main');
  expect(main?.textContent).toBe('已是最新版本');
  expect(main?.style.top).toBe('80%');
});
