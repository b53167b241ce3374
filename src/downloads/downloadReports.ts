/*
 * Sends the download reports, create and update to the game box API and the event to the advert
 * API. The functions return nothing, so a caller cannot wait for a report or learn its outcome.
 */
import { advertApi } from '../api/AdvertApi';
import { gameBoxApi } from '../api/GameBoxApi';
import { runRequest } from '../core/net/runRequest';
import { newDownloadCreateParams } from '../models/DownloadCreateParams';
import { newDownloadEventReportParams } from '../models/DownloadEventReportParams';
import { newDownloadUpdateParams } from '../models/DownloadUpdateParams';

// Fire-and-forget reports: their replies and failures change nothing in the download.
const ignore = () => undefined;

/**
 * The first `ignore` takes the reply, the second the failure.
 */
export function reportDownloadCreate(game: string, packageName: string, url: string): void {
  runRequest(
    gameBoxApi().appDownloadCreate(newDownloadCreateParams({ game, package_name: packageName, url })),
    ignore,
    ignore,
  );
}

export function reportDownloadUpdate(packageName: string): void {
  runRequest(gameBoxApi().appDownloadUpdate(newDownloadUpdateParams(packageName)), ignore, ignore);
}

/** The advert host's download report. */
export function reportDownloadEvent(game: string): void {
  // Goes through `advertApi`, unlike the two reports above.
  runRequest(advertApi().apiEventReportDownload(newDownloadEventReportParams(game)), ignore, ignore);
}
