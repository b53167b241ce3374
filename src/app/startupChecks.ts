import { afterNextFrame } from '../account/session/afterNextFrame';
import { restoreSession } from '../account/session/restoreSession';
import { checkUpdate } from '../update/checkUpdate';
import { fetchStartupPopup } from './fetchStartupPopup';
import { onUserInfoRestored } from './onUserInfoRestored';
import type { MainTabFrame } from './MainTabFrame';
import { queryHostDeviceInfo } from './queryHostDeviceInfo';

let ended = 0;

/**
 * How many start-up chains (update check, saved login, pop-up, real-name prompt) have ended since
 * the page loaded: the moment after which none of them will still open or show anything.
 */
export function startupChecksEnded(): number {
  return ended;
}

/** Waits for every step, including the steps that a step scheduled for after the next frame. */
async function allEnded(steps: Promise<unknown>[]): Promise<void> {
  for (let seen = -1; seen !== steps.length;) {
    seen = steps.length;
    await Promise.allSettled(steps);
    // Steps scheduled for after a frame run before this later one, and join the list first.
    await new Promise<void>((resolve) => afterNextFrame(resolve));
  }
}

/** Runs once per creation of the main tab frame. */
export function runStartupChecks(frame: MainTabFrame): void {
  void queryHostDeviceInfo();
  const steps: Promise<unknown>[] = [];
  steps.push(
    new Promise<void>((checked) =>
      checkUpdate(() => {
        steps.push(
          restoreSession({
            fetchStartupPopup: () => {
              if (frame.isMounted()) steps.push(fetchStartupPopup(frame));
            },
            onUserInfoRestored: (token, data) => void steps.push(onUserInfoRestored(frame, token, data)),
          }),
        );
        checked();
      }),
    ),
  );
  void allEnded(steps).then(() => {
    ended += 1;
  });
}
