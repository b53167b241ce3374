import { gameBoxApi } from '../api/GameBoxApi';
import { runRequest } from '../core/net/runRequest';
import { newReportClickPopUpParams } from '../models/ReportClickPopUpParams';

/** Tells the server that the start-up pop-up was tapped; nobody waits for the answer. */
export function reportPopupClick(popUpId: number): void {
  runRequest(
    gameBoxApi().authSdkReportClickPopUp(newReportClickPopUpParams(popUpId)),
    () => undefined,
    () => undefined,
  );
}
