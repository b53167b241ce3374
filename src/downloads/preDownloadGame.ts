import type { GameInfo } from '../models/GameInfo';
import { documentsDir } from '../platform/files';
import { errorText } from '../core/errorText';
import { showToast } from '../ui/toast';
import { DownloadManager, nextTaskId } from './DownloadManager';
import { DownloadTask } from './DownloadTask';
import { reportDownloadCreate, reportDownloadEvent } from './downloadReports';

/**
 * Starts the game's download and reports the request to both servers; the reports go whatever
 * the manager decides, since the servers count requests. `afterAdd` runs once the add has started.
 */
export async function preDownloadGame(game: GameInfo, afterAdd?: () => void): Promise<void> {
  const taskId = nextTaskId();
  let directory: string;
  try {
    directory = await documentsDir();
  } catch (error) {
    showToast(errorText(error));
    return;
  }
  const task = new DownloadTask({
    taskId,
    gameId: game.game,
    gameName: game.game_name,
    icon: game.icon,
    packageName: game.game_package_name,
    fileLength: 0,
    savePath: `${directory}/${taskId}.apk`,
    url: game.package_download_url,
  });
  void DownloadManager.addTask(task);
  afterAdd?.();
  reportDownloadCreate(game.game, game.game_package_name, game.package_download_url);
  reportDownloadEvent(game.game);
}

/** After a claim on the 648 voucher page, for the game of the claimed voucher. */
export function preDownloadForVoucher(
  list: readonly { game_info: GameInfo }[],
  index: number,
): Promise<void> {
  const item = list[index];
  return item ? preDownloadGame(item.game_info) : Promise.resolve();
}

/** After a claim on the 648 gift page, for the game of the claimed gift. */
export function preDownloadForGift(list: readonly { game_info: GameInfo }[], index: number): Promise<void> {
  const item = list[index];
  return item ? preDownloadGame(item.game_info) : Promise.resolve();
}

/** After a gift claim in the welfare centre's 648 block. */
export function preDownloadForCenterGift(gift: { game_info: GameInfo }): Promise<void> {
  return preDownloadGame(gift.game_info);
}
