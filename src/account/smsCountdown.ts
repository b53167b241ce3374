export const countdownSeconds = 60;

/**
 * Seconds left of the countdown begun at sentAt: 60 less the whole seconds since, so the label is
 * right again at the next tick after a hidden WebView paused its timers; never below 0, and never
 * above 60 when the clock was set back.
 */
export function remainingSeconds(sentAt: number, now: number): number {
  const elapsed = Math.floor((now - sentAt) / 1000);
  return Math.min(countdownSeconds, Math.max(0, countdownSeconds - elapsed));
}

export function smsButtonLabel(countdown: number): string {
  return countdown < 1 ? '获取验证码' : `${countdown}s后重新获取`;
}
