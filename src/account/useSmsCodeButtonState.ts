/*
 * Gives an SMS code button its remaining seconds and its tap action. A tap checks the phone
 * number, then the running countdown, then sends the request; only a successful reply starts the
 * countdown. Each tick works the seconds out anew from the time of that reply, and the interval
 * ends at 0 or on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { userCenterApi } from '../api/UserCenterApi';
import { nowMillis } from '../core/clock';
import { hostConfig } from '../core/config/hostConfig';
import { runRequest } from '../core/net/runRequest';
import { showToast } from '../ui/toast';
import { isValidPhone } from './isValidPhone';
import { countdownSeconds, remainingSeconds } from './smsCountdown';

export type SmsCodeButtonState = {
  /** Seconds left before another code may be asked for; 0 while idle. */
  countdown: number;
  sendSmsCode: () => void;
};

/** The countdown and tap action of an SMS code button; its timer stops when the button goes. */
export function useSmsCodeButtonState(phone: string, smsType: string): SmsCodeButtonState {
  const [countdown, setCountdown] = useState(0);
  // Mirrors the state so that sendSmsCode reads the current value without being rebuilt at each
  // tick. Both are written through update alone, which keeps them equal.
  const countdownRef = useRef(0);
  const countdownTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const sentAt = useRef(0);
  const mounted = useRef(true);

  const update = useCallback((value: number) => {
    countdownRef.current = value;
    setCountdown(value);
  }, []);

  const stopTimer = useCallback(() => {
    if (countdownTimer.current !== null) clearInterval(countdownTimer.current);
    countdownTimer.current = null;
  }, []);

  useEffect(() => {
    // Set again on each setup because React's strict mode runs the cleanup and the effect once
    // more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, [stopTimer]);

  const startSmsCountdown = useCallback(() => {
    // A second reply may arrive while a countdown runs. Overwriting the handle without clearing it
    // would leave the old interval ticking with nothing able to stop it.
    stopTimer();
    sentAt.current = nowMillis();
    update(countdownSeconds);
    countdownTimer.current = setInterval(() => {
      const left = remainingSeconds(sentAt.current, nowMillis());
      update(left);
      if (left === 0) stopTimer();
    }, 1000);
  }, [stopTimer, update]);

  const sendSmsCode = useCallback(() => {
    if (!isValidPhone(phone)) {
      showToast('请输入正确的手机号');
      return;
    }
    if (countdownRef.current !== 0) {
      if (import.meta.env.DEV) console.debug('正在倒计时');
      return;
    }
    runRequest(userCenterApi().loginSmscode(phone, hostConfig.channel, smsType), () => {
      // After unmount the cleanup has already run, so an interval started now would never be
      // stopped by it.
      if (mounted.current) startSmsCountdown();
      showToast('发送成功');
    });
  }, [phone, smsType, startSmsCountdown]);

  return { countdown, sendSmsCode };
}
