// @vitest-environment happy-dom
import { testHostConfig } from '../test/fixtures';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeHostConfig } from '../core/config/hostConfig';
import { installApk } from '../platform/apps';
import { dialogHostPerTest } from '../test/dialogHost';
import { showUpdateDialog } from './showUpdateDialog';
import { UpdateDialog } from './UpdateDialog';
import { UpdateDialogState } from './UpdateDialogState';

// Only the platform bridge is replaced, so a tap on "安装" still runs the real installApk.ts, and
// the package name it adds can be checked.
vi.mock('../platform/apps', () => ({ installApk: vi.fn() }));
vi.mock('../ui/toast', () => ({ showToast: vi.fn() }));
// The tap on "更新" still moves the state to downloading, because beginDownloading runs before this
// mocked call. No reports arrive by themselves, so the tests play them by hand on the state.
vi.mock('./startUpdateApkDownload', () => ({ startUpdateApkDownload: vi.fn() }));

const notes = '1. 新增省钱卡每日领取提醒\n2. 优化游戏下载速度';
const url = 'http://127.0.0.1:9/apk/gamebox-1.1.0.apk';

beforeEach(() => {
  vi.clearAllMocks();
  // installApk.ts reads isSuccess from the reply; without a reply object it would end in its catch
  // branch and log a warning.
  vi.mocked(installApk).mockResolvedValue({ isSuccess: true });
  storeHostConfig(testHostConfig);
});
const host = dialogHostPerTest();
afterEach(cleanup);

const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('UpdateDialog', () => {
  it.each([
    [false, ['取消', '更新']],
    [true, ['更新']],
  ])('mandatory %s shows the title, the notes and the buttons %j', (mandatory, expected) => {
    render(<UpdateDialog content={notes} url={url} mandatory={mandatory} onCancel={() => undefined} />);
    expect(screen.getByText('更新提醒')).toBeTruthy();
    expect(screen.getByTestId('update-content').textContent).toBe(notes);
    // Buttons without text are left out, and the order of the remaining labels counts.
    expect(buttons().filter((text) => text !== '')).toEqual(expected);
  });

  it('shows the progress with two decimals; "安装" does nothing until the download completed', async () => {
    const state = new UpdateDialogState(url);
    render(
      <UpdateDialog content={notes} url={url} mandatory={false} onCancel={() => undefined} state={state} />,
    );
    await userEvent.click(screen.getByRole('button', { name: '更新' }));
    // The path is accepted only while downloading, so the tap has to come first. Progress reported
    // for a path other than this one would be dropped.
    act(() => state.useApkPath('/docs/1.apk'));
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();

    act(() => state.setProgress('/docs/1.apk', 0.5));
    expect(screen.getByTestId('update-percent').textContent).toBe('50.00%');
    // 1/3 times 100 is 33.333…, which toFixed(2) cuts to 33.33.
    act(() => state.setProgress('/docs/1.apk', 1 / 3));
    expect(screen.getByTestId('update-percent').textContent).toBe('33.33%');
    // The button is only marked aria-disabled, so this click does reach its handler; the
    // downloaded flag is what stops it.
    await userEvent.click(screen.getByRole('button', { name: '安装' }));
    expect(installApk).not.toHaveBeenCalled();

    // The automatic start of the installer belongs to the mocked startUpdateApkDownload, so the
    // two calls counted below are the two taps: "安装" may be tapped again after completion.
    act(() => void state.markDownloaded('/docs/1.apk'));
    await userEvent.click(screen.getByRole('button', { name: '安装' }));
    await userEvent.click(screen.getByRole('button', { name: '安装' }));
    expect(installApk).toHaveBeenCalledTimes(2);
    expect(installApk).toHaveBeenCalledWith('/docs/1.apk', 'com.gamebox.app');
  });

  it.each([
    [false, ['取消', '更新']],
    [true, ['更新']],
  ])('mandatory %s: a failed download brings back %j', async (mandatory, expected) => {
    const state = new UpdateDialogState(url);
    render(
      <UpdateDialog
        content={notes}
        url={url}
        mandatory={mandatory}
        onCancel={() => undefined}
        state={state}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: '更新' }));
    act(() => state.useApkPath('/docs/1.apk'));
    // The path must equal the one set above, or the failure would count as a report of an earlier
    // attempt and the progress row would stay.
    act(() => state.failDownload('/docs/1.apk'));
    expect(buttons().filter((text) => text !== '')).toEqual(expected);
  });
});

describe('showUpdateDialog', () => {
  it.each([false, true])('mandatory %s: neither back nor a tap outside closes it', async (mandatory) => {
    act(() => showUpdateDialog(notes, url, mandatory));
    await screen.findByTestId('update-dialog');
    expect(host().back()).toBe(true);
    await host().tapOutside();
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
  });

  it('closes on "取消"', async () => {
    act(() => showUpdateDialog(notes, url, false));
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });
});
