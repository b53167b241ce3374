// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../ui/toast';
import { fireProgressUpdate, fireTaskUpdate } from './DownloadEventBus';
import { DownloadManager } from './DownloadManager';
import { DownloadTaskList } from './DownloadTaskList';
import { testTask } from './testTasks';

vi.mock('../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('./DownloadManager', () => ({
  DownloadManager: {
    loadUnfinishedTasks: vi.fn(),
    loadInstalledTasks: vi.fn(),
    removeTask: vi.fn(),
  },
}));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(() => vi.clearAllMocks());
afterEach(cleanup);

describe('a tab of download tasks', () => {
  it('shows "暂无记录" and the failure as a toast when the table cannot be read', async () => {
    vi.mocked(DownloadManager.loadUnfinishedTasks).mockRejectedValue(new Error('数据库不可用'));
    render(<DownloadTaskList kind={1} />);
    await settle();
    expect(showToast).toHaveBeenCalledWith('数据库不可用');
    expect(screen.getByText('暂无记录')).toBeTruthy();
  });

  it('follows its tasks’ events, adds no task started meanwhile, and drops a deleted row at once', async () => {
    const shown = testTask(1, 'downloading');
    shown.fileLength = 2048;
    shown.progress = 0.5;
    shown.speed = 1536;
    vi.mocked(DownloadManager.loadUnfinishedTasks).mockResolvedValue([shown]);
    render(<DownloadTaskList kind={1} />);
    await settle();
    expect(screen.getByTestId('task-sizes').textContent).toBe('1.00KB/2.00KB1KB/s');

    shown.progress = 0.75;
    fireProgressUpdate(shown);
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.getByTestId('task-sizes').textContent).toBe('1.50KB/2.00KB1KB/s');

    shown.status = 'complete';
    fireTaskUpdate(shown);
    fireTaskUpdate(testTask(2, 'downloading'));
    await settle();
    expect(screen.getAllByTestId('download-task-row')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '安装' })).toBeTruthy();
    expect(screen.getByTestId('task-sizes').textContent).toBe('大小:2.00KB');

    act(() => screen.getByTestId('task-delete').click());
    expect(screen.queryAllByTestId('download-task-row')).toHaveLength(0);
    expect(DownloadManager.removeTask).toHaveBeenCalledWith(shown.taskId);
  });

  it('lists the installed tasks in the second tab', async () => {
    vi.mocked(DownloadManager.loadInstalledTasks).mockResolvedValue([testTask(3, 'installed')]);
    render(<DownloadTaskList kind={2} />);
    await settle();
    expect(screen.getByRole('button', { name: '开始玩' })).toBeTruthy();
    expect(DownloadManager.loadUnfinishedTasks).not.toHaveBeenCalled();
  });
});
