// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../ui/toast';
import { fireProgressUpdate, fireTaskUpdate } from './DownloadEventBus';
import { DownloadManager } from './DownloadManager';
import { DownloadTaskList } from './DownloadTaskList';
import { testTask } from './testTasks';

// Vitest hoists these `vi.mock` calls above the imports, so the component, its state hook and the
// tests get the same spies.
vi.mock('../ui/toast', () => ({ showToast: vi.fn() }));
// The three methods stubbed here are the ones these tests reach: the two loaders and the removal.
// The event bus and the task store stay unmocked, so a fired event takes the same route to the row
// as in the app.
vi.mock('./DownloadManager', () => ({
  DownloadManager: {
    loadUnfinishedTasks: vi.fn(),
    loadInstalledTasks: vi.fn(),
    removeTask: vi.fn(),
  },
}));

/**
 * Waits 10 ms of real time inside `act`, so that the loader's promise callbacks and the state
 * updates they cause are done before the assertions read the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

// Drops the recorded calls. Without it the `not.toHaveBeenCalled` check in the last test would see
// the loads of the earlier tests.
beforeEach(() => vi.clearAllMocks());
// The task store is module state and outlives the unmount, which is one reason why the tests use
// task numbers of their own.
afterEach(cleanup);

describe('a tab of download tasks', () => {
  it('shows "暂无记录" and the failure as a toast when the table cannot be read', async () => {
    // The rejection goes to the hook's second handler, which shows the toast and also marks the
    // list as loaded; the empty text depends on the latter.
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
    // 2048 × 0.5 = 1024 bytes reads 1.00KB. The speed uses the whole form, so 1536 / 1024 = 1.5 is
    // cut to 1KB/s.
    shown.speed = 1536;
    vi.mocked(DownloadManager.loadUnfinishedTasks).mockResolvedValue([shown]);
    render(<DownloadTaskList kind={1} />);
    await settle();
    expect(screen.getByTestId('task-sizes').textContent).toBe('1.00KB/2.00KB1KB/s');

    // 2048 × 0.75 = 1536 bytes, which reads 1.50KB; the speed is untouched.
    shown.progress = 0.75;
    fireProgressUpdate(shown);
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.getByTestId('task-sizes').textContent).toBe('1.50KB/2.00KB1KB/s');

    shown.status = 'complete';
    fireTaskUpdate(shown);
    // Task 2 was not in the loaded list. Its event may reach the store, but rows come from the
    // hook's own list, so the count stays at one.
    fireTaskUpdate(testTask(2, 'downloading'));
    await settle();
    expect(screen.getAllByTestId('download-task-row')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '安装' })).toBeTruthy();
    expect(screen.getByTestId('task-sizes').textContent).toBe('大小:2.00KB');

    // No wait is needed: the hook filters the row out in the tap itself, before it asks the
    // manager to remove the task.
    act(() => screen.getByTestId('task-delete').click());
    expect(screen.queryAllByTestId('download-task-row')).toHaveLength(0);
    expect(DownloadManager.removeTask).toHaveBeenCalledWith(shown.taskId);
  });

  // With 2048 bytes at 0.25 the done part is 512.00B and the bar stands at 25. A null means that
  // the element is absent, not that it is empty.
  it.each([
    ['pending', '排队中', null],
    ['downloading', '512.00B/2.00KB1KB/s', '25'],
    ['paused', '512.00B/2.00KB已暂停', '25'],
    ['complete', '大小:2.00KB', null],
    ['installed', '大小:2.00KB', null],
    ['failed', null, null],
  ] as const)('shows a %s task’s sizes as %j and its bar at %j', async (status, sizes, bar) => {
    const task = testTask(4, status);
    task.progress = 0.25;
    task.speed = 1024;
    vi.mocked(DownloadManager.loadUnfinishedTasks).mockResolvedValue([task]);
    render(<DownloadTaskList kind={1} />);
    await settle();
    // A missing element gives undefined, which `?? null` turns into the null used in the table.
    expect(screen.queryByTestId('task-sizes')?.textContent ?? null).toBe(sizes);
    expect(screen.queryByRole('progressbar')?.getAttribute('aria-valuenow') ?? null).toBe(bar);
  });

  it('keeps the bar and sizes following the reports across a pause and a resume', async () => {
    const task = testTask(5, 'downloading');
    task.progress = 0.25;
    task.speed = 1024;
    // The second task is there to show that events for the first leave its row alone.
    vi.mocked(DownloadManager.loadUnfinishedTasks).mockResolvedValue([task, testTask(6, 'downloading')]);
    render(<DownloadTaskList kind={1} />);
    await settle();
    const [row, other] = screen.getAllByTestId('download-task-row');
    // Looked up again at each call, so the checks hold even if the bar element was replaced
    // between two updates. The row itself must stay the same element.
    const bar = () => row.querySelector('[role="progressbar"]') as HTMLElement;
    const sizes = () => row.querySelector('[data-testid="task-sizes"]')?.textContent;
    const frame = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

    task.progress = 0.5;
    task.speed = 3072;
    fireProgressUpdate(task);
    await frame();
    expect(sizes()).toBe('1.00KB/2.00KB3KB/s');
    expect(bar().getAttribute('aria-valuenow')).toBe('50');
    expect(bar().style.backgroundSize).toBe('50% 100%');

    task.status = 'paused';
    fireTaskUpdate(task);
    await settle();
    expect(sizes()).toBe('1.00KB/2.00KB已暂停');

    // The pause changed the status and left the speed at 3072, so the resumed row reads 3KB/s
    // again before a new report comes in.
    task.status = 'downloading';
    fireTaskUpdate(task);
    await settle();
    expect(sizes()).toBe('1.00KB/2.00KB3KB/s');
    // A report after the resume proves that the row still follows progress: 0.75 of 2048 is 1536
    // bytes, or 1.50KB.
    task.progress = 0.75;
    fireProgressUpdate(task);
    await frame();
    expect(sizes()).toBe('1.50KB/2.00KB3KB/s');
    expect(bar().getAttribute('aria-valuenow')).toBe('75');
    expect(bar().style.backgroundSize).toBe('75% 100%');
    // The other row saw none of it.
    expect(other.querySelector('[data-testid="task-sizes"]')?.textContent).toBe('0.00B/2.00KB0B/s');
  });

  it('lists the installed tasks in the second tab', async () => {
    vi.mocked(DownloadManager.loadInstalledTasks).mockResolvedValue([testTask(3, 'installed')]);
    render(<DownloadTaskList kind={2} />);
    await settle();
    expect(screen.getByRole('button', { name: '开始玩' })).toBeTruthy();
    expect(DownloadManager.loadUnfinishedTasks).not.toHaveBeenCalled();
  });
});
