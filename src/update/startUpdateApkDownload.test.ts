/*
 * Tests the update download from the tap to the installer, with the platform modules mocked and
 * the code between them real. The mocked downloadFile stores the listener it is given, and the
 * tests then play the host by calling onProgress, onDone or onFailed on it. What is checked is the
 * resulting UpdateDialogState, the toast and the installer calls. The path of an attempt ties its
 * reports to the state, which is why the clock is fixed for each tap.
 */
import { testHostConfig } from '../test/fixtures';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storeHostConfig } from '../core/config/hostConfig';
import { installApk } from '../platform/apps';
import { downloadFile, type FileDownloadListener } from '../platform/fileDownload';
import { documentsDir } from '../platform/files';
import { showToast } from '../ui/toast';
import { startUpdateApkDownload } from './startUpdateApkDownload';
import { UpdateDialogState } from './UpdateDialogState';

vi.mock('../platform/fileDownload', () => ({ downloadFile: vi.fn() }));
vi.mock('../platform/files', () => ({ documentsDir: vi.fn() }));
vi.mock('../platform/apps', () => ({ installApk: vi.fn() }));
vi.mock('../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../ui/showNoticeDialog', () => ({ showNoticeDialog: vi.fn() }));

const docs = '/data/user/0/com.gamebox.app/app_flutter';
const url = 'http://127.0.0.1:9/apk/gamebox-1.1.0.apk';

/** The downloads started, each with the listener the host's reports go to. */
let started: { path: string; listener: FileDownloadListener }[];

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  storeHostConfig(testHostConfig);
  started = [];
  vi.mocked(documentsDir).mockResolvedValue(docs);
  // Resolves at once without reporting anything, so a started download stays open until the test
  // calls its listener.
  vi.mocked(downloadFile).mockImplementation(async (_url, path, listener) => {
    started.push({ path, listener });
  });
  vi.mocked(installApk).mockResolvedValue({ isSuccess: true });
});

/**
 * Repeats the order of the dialog: claim the attempt first, then download. The state ignores a
 * path while it is not downloading, so the reverse order would lose it. The fixed clock makes the
 * file name predictable: 1000 gives 1000.apk.
 */
async function tapUpdate(state: UpdateDialogState, now: number) {
  vi.spyOn(Date, 'now').mockReturnValue(now);
  expect(state.beginDownloading()).toBe(true);
  await startUpdateApkDownload(state);
}

describe('the update download', () => {
  it('downloads into a file named by the milliseconds, shows progress and installs on completion', async () => {
    const state = new UpdateDialogState(url);
    await tapUpdate(state, 1715308200123);

    expect(downloadFile).toHaveBeenCalledWith(url, `${docs}/1715308200123.apk`, expect.anything());
    expect(state.snapshot()).toEqual({
      downloading: true,
      progress: 0,
      apkPath: `${docs}/1715308200123.apk`,
      downloaded: false,
    });
    const { listener } = started[0];
    // 512 of 1024 bytes is the fraction 0.5.
    listener.onProgress?.(512, 1024);
    expect(state.progress).toBe(0.5);
    // All bytes received is not yet completion.
    listener.onProgress?.(1024, 1024);
    expect(state.downloaded).toBe(false);
    expect(installApk).not.toHaveBeenCalled();
    listener.onDone();
    expect(state.downloaded).toBe(true);
    expect(installApk).toHaveBeenCalledWith(`${docs}/1715308200123.apk`, 'com.gamebox.app');
    // A repeated completion finds the state already downloaded, markDownloaded answers false, and
    // the installer is not started a second time.
    listener.onDone();
    expect(installApk).toHaveBeenCalledTimes(1);
  });

  it('keeps the progress where the host gives no total length', async () => {
    const state = new UpdateDialogState(url);
    await tapUpdate(state, 1);
    // 100 of 400 bytes is 0.25. The next report has -1 as its total, from which no fraction can be
    // formed, so 0.25 stays.
    started[0].listener.onProgress?.(100, 400);
    started[0].listener.onProgress?.(300, -1);
    expect(state.progress).toBe(0.25);
  });

  // The failures happen at different stages. Without a documents directory there is no path yet,
  // so the state is told null; the other two name the file of the attempt.
  it.each<[string, () => void, () => void]>([
    ['the host reports a failure', () => undefined, () => started[0].listener.onFailed('HTTP 404')],
    [
      'the download cannot start',
      () => vi.mocked(downloadFile).mockRejectedValue(new Error('no host')),
      () => undefined,
    ],
    [
      'the documents directory is unknown',
      () => vi.mocked(documentsDir).mockRejectedValue(new Error('no host')),
      () => undefined,
    ],
  ])('when %s, shows "download failed" and offers "更新" again', async (_case, arrange, fail) => {
    // Must come before the tap, to replace the defaults of beforeEach. The fail step comes after
    // it, because started[0] exists only then.
    arrange();
    const state = new UpdateDialogState(url);
    await tapUpdate(state, 1000);
    fail();
    expect(showToast).toHaveBeenCalledWith('download failed');
    expect(state.snapshot()).toMatchObject({ downloading: false, downloaded: false });
    expect(installApk).not.toHaveBeenCalled();
  });

  it("a retry downloads into a new file; the failed attempt's late reports change nothing", async () => {
    const state = new UpdateDialogState(url);
    await tapUpdate(state, 1000);
    const first = started[0].listener;
    first.onFailed('reset');
    await tapUpdate(state, 2000);
    expect(state.apkPath).toBe(`${docs}/2000.apk`);

    // These reports carry 1000.apk while the state now holds 2000.apk, so progress, completion and
    // failure are all dropped. The one toast counted below is from the first failure.
    first.onProgress?.(90, 100);
    first.onDone();
    first.onFailed('late');
    expect(state.snapshot()).toMatchObject({ downloading: true, progress: 0, downloaded: false });
    expect(showToast).toHaveBeenCalledTimes(1);

    started[1].listener.onDone();
    expect(installApk).toHaveBeenCalledWith(`${docs}/2000.apk`, 'com.gamebox.app');
  });

  it('ignores a second tap on "更新" while a download runs', async () => {
    const state = new UpdateDialogState(url);
    await tapUpdate(state, 1000);
    // The refusal comes before the state is touched, so the running attempt keeps its path and its
    // reports still count.
    expect(state.beginDownloading()).toBe(false);
    expect(state.apkPath).toBe(`${docs}/1000.apk`);
  });
});
