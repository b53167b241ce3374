import { useSyncExternalStore } from 'react';
import { deviceIdentity, hostConfig } from '../../app/hostConfig';
import { nowMillis } from '../../ui/formatters';
import { fireAndForget, LocalStorage } from './LocalStorage';

/** The logged-in user; one global reference, null when nobody is logged in. Never logged. */
export class UserSession {
  token = '';
  uToken = '';
  nick_name = '';
  user_name = '';
  open_id = '';
  avatar = '';
  uid = '';
  guid = '';
  user_id = 0;
  card_num = '';
  card_name = '';
  phone = '';
  identify = 0;
  phone_passwd_flag = false;

  toJson(): Record<string, string | number | boolean> {
    return {
      token: this.token,
      uToken: this.uToken,
      nick_name: this.nick_name,
      user_name: this.user_name,
      open_id: this.open_id,
      avatar: this.avatar,
      uid: this.uid,
      guid: this.guid,
      user_id: this.user_id,
      card_num: this.card_num,
      card_name: this.card_name,
      phone: this.phone,
      identify: this.identify,
      phone_passwd_flag: this.phone_passwd_flag,
    };
  }

  // Keep tokens out of console output and error reports.
  toString(): string {
    return 'UserSession';
  }
}

/** The user fields that both the game-box login and the user-info reply carry. */
export type SessionUserFields = {
  guid: string;
  user_name: string;
  open_id: string;
  card_num: string;
  card_name: string;
  phone: string;
  nick_name: string;
  avatar: string;
  identify: number;
  phone_passwd_flag: boolean;
};

export type SessionLoginData = SessionUserFields & { token: string };

/** A small observable value with a React hook to read it. */
export class Observable<T> {
  private listeners = new Set<() => void>();
  constructor(private current: T) {}
  get value(): T {
    return this.current;
  }
  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  snapshot = (): T => this.current;
}

/** Reads an observable in a component and rebuilds it when the value changes. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.snapshot);
}

export const isLoggedIn = new Observable(false);
export const currencyBalance = new Observable(0);
export const unusedVoucherCount = new Observable(0);

export const useIsLoggedIn = (): boolean => useObservable(isLoggedIn);
export const useCurrencyBalance = (): number => useObservable(currencyBalance);
export const useUnusedVoucherCount = (): number => useObservable(unusedVoucherCount);

let session: UserSession | null = null;
let generation = 0;
let currentClientIp: string | null = null;

export function userSession(): UserSession | null {
  return session;
}

/** The session, created with its starting values when absent. */
export function ensureUserSession(): UserSession {
  session ??= new UserSession();
  return session;
}

/** Advanced by every login and by clearSession; replies of an older generation change nothing. */
export function sessionGeneration(): number {
  return generation;
}

export function advanceSessionGeneration(): number {
  return ++generation;
}

export function clientIp(): string | null {
  return currentClientIp;
}

type GameLoginReporter = () => void;
let gameLoginReporter: GameLoginReporter = () => undefined;

/** The game-login report lives with the API layer, which registers it at start-up. */
export function setGameLoginReporter(reporter: GameLoginReporter): void {
  gameLoginReporter = reporter;
}

function copyUserFields(target: UserSession, from: SessionUserFields): void {
  target.guid = from.guid;
  target.user_name = from.user_name;
  target.open_id = from.open_id;
  target.card_num = from.card_num;
  target.card_name = from.card_name;
  target.phone = from.phone;
  target.nick_name = from.nick_name;
  target.avatar = from.avatar;
  target.identify = from.identify;
  target.phone_passwd_flag = from.phone_passwd_flag;
}

function finishSave(current: UserSession): void {
  advanceSessionGeneration();
  isLoggedIn.value = true;
  gameLoginReporter();
  fireAndForget(LocalStorage.setString('user_g_token', current.token), 'storing the game-box token');
}

export function saveSession(data: SessionLoginData): void {
  const current = ensureUserSession();
  copyUserFields(current, data);
  current.token = data.token;
  finishSave(current);
}

export function saveSessionFromUserInfo(token: string, data: SessionUserFields): void {
  const current = ensureUserSession();
  current.token = token;
  copyUserFields(current, data);
  finishSave(current);
}

/** Success step of the game-login report, for the generation the report was sent in. */
export function onGameLoginReply(reply: { uid: string; ip: string }, sentInGeneration = generation): void {
  if (!session || sentInGeneration !== generation) return;
  session.uid = reply.uid;
  currentClientIp = reply.ip;
}

export function clearSession(): void {
  session = null;
  advanceSessionGeneration();
  isLoggedIn.value = false;
  currencyBalance.value = 0;
  unusedVoucherCount.value = 0;
  fireAndForget(LocalStorage.remove('user_g_token'), 'removing the game-box token');
  fireAndForget(LocalStorage.remove('user_u_token'), 'removing the user-centre token');
  fireAndForget(LocalStorage.remove('lastExecution'), 'removing the last real-name prompt');
}

/** The device and channel text that the game-login report carries, as compact JSON. */
export function encodeDeviceParams(channelParam: string, now: number = nowMillis()): string {
  const info = deviceIdentity.deviceInfo;
  return JSON.stringify({
    game: hostConfig.gameId,
    platform: hostConfig.channel,
    ad_channel_id: hostConfig.adChannelId,
    ad_channel_child_id: hostConfig.adChannelChildId,
    device_id: deviceIdentity.deviceId,
    channel_param: channelParam,
    time: String(Math.trunc(now / 1000)),
    game_version: hostConfig.gameVersion,
    imei_1: 'refuse',
    imei_2: 'refuse',
    oaid: deviceIdentity.deviceId,
    android_id: info?.androidId ?? '',
    device_model: `${info?.brand ?? ''}:${info?.model ?? ''}`,
    device_os: info?.release ?? '',
    sdk_version: hostConfig.version,
    device_type: 1,
    client_ip: currentClientIp,
    is_simulator: 2,
  });
}

/** Tests only. */
export function resetSessionForTests(): void {
  session = null;
  generation = 0;
  currentClientIp = null;
  isLoggedIn.value = false;
  currencyBalance.value = 0;
  unusedVoucherCount.value = 0;
}
