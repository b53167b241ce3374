import { gameBoxApi } from '../api/GameBoxApi';
import { runRequest } from '../core/net/runRequest';
import { newPopHitParams } from '../models/PopHitParams';
import { showStartupPopup } from './showStartupPopup';
import type { MainTabFrame } from './MainTabFrame';

/**
 * Asks whether a start-up pop-up is due and shows it on the frame; a failure shows nothing more.
 * Resolves once the answer has been handled.
 */
export function fetchStartupPopup(frame: MainTabFrame): Promise<void> {
  const call = gameBoxApi().authSdkPopHit(newPopHitParams());
  runRequest(
    call,
    (info) => {
      // The frame may have been replaced (a login or logout) while the question was on its way.
      if (!info.is_hit || !frame.isMounted()) return;
      showStartupPopup(info.pop_up_id, info.icon, info.jump_type, info.jump_link);
    },
    () => undefined,
  );
  // Attached after the runner's own handlers, so it settles after they have run.
  return call.then(
    () => undefined,
    () => undefined,
  );
}
