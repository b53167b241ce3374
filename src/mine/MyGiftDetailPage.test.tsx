// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UserGiftInfo } from '../models/UserGiftInfo';
import { Navigator } from '../ui/navigation/Navigator';
import { NavigatorView } from '../ui/navigation/NavigatorView';
import { MyGiftDetailPage } from './MyGiftDetailPage';

/**
 * Created through vi.hoisted because vitest lifts the vi.mock calls above the imports; an ordinary
 * const would still be uninitialised when the mocked modules are first loaded.
 */
const copied = vi.hoisted(() => ({ texts: [] as string[], toasts: [] as string[] }));
vi.mock('../platform/clipboard', () => ({
  // The void operator drops the new length that push returns, so the promise resolves to
  // undefined.
  writeClipboardText: async (text: string) => void copied.texts.push(text),
}));
vi.mock('../ui/toast', () => ({ showToast: (text: string) => void copied.toasts.push(text) }));

afterEach(() => {
  cleanup();
  // Emptied in place, since the mocks write into these same arrays and the copy test compares
  // their whole content.
  copied.texts.length = 0;
  copied.toasts.length = 0;
});

const gift: UserGiftInfo = {
  gift_id: 'g1',
  icon: 'http://127.0.0.1:1/none.png',
  game: '10001',
  game_name: '星海远征',
  gift_type: 1,
  gift_code: 'XH8F2K',
  gift_name: '新手礼包',
  gift_content: '钻石×100，金币×5000',
  valid_end_time: 1746028800,
};

/**
 * Puts a plain start page on the navigator, then pushes the detail page over it with the argument,
 * the way a list row does. The push runs inside act so that the page is in the DOM before the
 * caller queries it.
 */
function open(argument: unknown) {
  const navigator = new Navigator(() => undefined);
  navigator.start([{ path: '/', page: () => <p>列表</p> }]);
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.push(MyGiftDetailPage, argument));
}

describe('MyGiftDetailPage', () => {
  it('shows the labels and values, the date followed by 前使用', () => {
    open(gift);
    expect(screen.getAllByTestId('detail-label').map((n) => n.textContent)).toEqual([
      '礼包码:',
      '使用有效期:',
      '礼包内容:',
      '使用方法:',
    ]);
    // 1746028800 is midnight of 1 May 2025 at UTC+8 but still 30 April in UTC, so the expected
    // date pins the eight-hour offset.
    expect(screen.getAllByTestId('detail-value').map((n) => n.textContent)).toEqual([
      'XH8F2K',
      '2025.05.01前使用',
      '钻石×100，金币×5000',
      '主界面点击福利图标使用',
    ]);
    expect(screen.getByTestId('gift-game-name').textContent).toBe('星海远征');
  });

  it('shows a black square where the icon fails to load', () => {
    open(gift);
    fireEvent.error(screen.getByTestId('game-icon'));
    expect(screen.getByTestId('game-icon-fallback').style.background).toMatch(/#000|rgb\(0, 0, 0\)/);
  });

  it.each([
    ['a code', 'XH8F2K'],
    ['an empty code', ''],
  ])('"复制礼包码" copies %s with 复制成功', async (_label, code) => {
    open({ ...gift, gift_code: code });
    // The async act lets the promises behind the tap settle before the recorded texts and toasts
    // are compared.
    await act(async () => screen.getByTestId('gift-copy-code').click());
    expect(copied.texts).toEqual([code]);
    expect(copied.toasts).toEqual(['复制成功']);
  });

  it('shows the empty view when pushed without a record', () => {
    open(undefined);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('gift-copy-code')).toBeNull();
  });
});
