/*
 * Keeps the one login session, a generation counter and the client IP as module state, and mirrors
 * the login into the observables that screens read and into storage. Both save functions fill the
 * session and then share finishSave, which advances the generation, raises the login flag,
 * triggers the game-login report and stores the token without waiting. The report's reply comes
 * back through onGameLoginReply, which drops it when the login has changed since sending.
 */
import { fireAndForget, LocalStorage } from './LocalStorage';
import { currencyBalance, isLoggedIn, unusedVoucherCount } from './sessionValues';
import { UserSession, type SessionLoginData, type SessionUserFields } from './UserSession';

let session: UserSession | null = null;
let generation = 0;
let currentClientIp: string | null = null;

export function userSession(): UserSession | null {
  return session;
}

/** The session, created with its starting values when absent. */
export function ensureUserSession(): UserSession {
  // A second login reuses the object, so uToken, uid and user_id survive unless someone sets them.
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
  // Advanced before the reporter runs, so a report that reads the generation gets that of this
  // login. The token must already be set, since it is stored below.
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
  // Sent in generation 3 and answered in 4, a reply changes nothing. Leaving out the argument
  // means the current generation, so then only a missing session stops it.
  if (!session || sentInGeneration !== generation) return;
  session.uid = reply.uid;
  currentClientIp = reply.ip;
}

export function clearSession(): void {
  // The session goes first because observable listeners run inside the assignments below and would
  // otherwise still find it.
  session = null;
  advanceSessionGeneration();
  isLoggedIn.value = false;
  currencyBalance.value = 0;
  unusedVoucherCount.value = 0;
  // The removals queue behind any token write still pending, so that write cannot bring the token
  // back.
  fireAndForget(LocalStorage.remove('user_g_token'), 'removing the game-box token');
  fireAndForget(LocalStorage.remove('user_u_token'), 'removing the user-centre token');
  fireAndForget(LocalStorage.remove('lastExecution'), 'removing the last real-name prompt');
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
