import { DownloadTask } from './DownloadTask';
import type { DownloadStatus } from './DownloadStatus';

/** A task of the test game n, with its own package and file. */
export function testTask(n: number, status: DownloadStatus = 'pending', url?: string): DownloadTask {
  const task = new DownloadTask({
    taskId: String(1700000000000 + n),
    gameId: `g${n}`,
    gameName: `游戏${n}`,
    icon: `http://127.0.0.1/static/icon${n}.png`,
    packageName: `com.gamebox.demo.g${n}`,
    fileLength: 2048,
    savePath: `/docs/${1700000000000 + n}.apk`,
    url: url ?? `http://127.0.0.1/apk/com.gamebox.demo.g${n}.apk`,
  });
  task.status = status;
  return task;
}
