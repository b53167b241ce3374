import { randomBytes } from 'node:crypto';
import {
  newAccount,
  seededAccounts,
  seededDownloads,
  seededHoldings,
  type Account,
  type DownloadRecord,
  type UserHoldings,
} from './accounts';
import { clock } from './clock';
import { Random } from './Random';

// The stand-in's mutable state: accounts, tokens, SMS codes, claims, orders, downloads, reports
// and the test switches. reset() puts back the seeded state.

export type TokenKind = 'usercenter' | 'gamebox';
export type Session = { token: string; kind: TokenKind; guid: string; expired: boolean; issuedAt: number };
export type SmsType = 'login' | 'bind' | 'unbind' | 'passwd' | 'code';
export type SentCode = { phone: string; sms_type: string; code: string; at: number; used: boolean };
export type UpdateMode = 'none' | 'optional' | 'mandatory';
/**
 * A null or 0 apkBytesPerSecond means full speed; the APK handler reads it again before each
 * chunk.
 */
export type Switches = { update: UpdateMode; popup: boolean; apkBytesPerSecond: number | null };
/**
 * 'missing' stands only for an empty token; an unknown, revoked or expired token, or one of the
 * other kind, is 'expired'.
 */
export type TokenCheck = { account: Account } | { problem: 'missing' | 'expired' };
export type StoredOrder = {
  kind: 'app' | 'game' | 'auth' | 'pay';
  order_id: string;
  guid: string;
  record: Record<string, unknown>;
  at: number;
};
export type ReportEvent = { kind: string; body: unknown; at: number };

/** SMS codes stay valid this long (seconds). */
const smsLifetime = 600;

export class Store {
  accounts: Account[] = [];
  holdings = new Map<string, UserHoldings>();
  sessions = new Map<string, Session>();
  smsCodes: SentCode[] = [];
  downloads: DownloadRecord[] = [];
  orders: StoredOrder[] = [];
  events: ReportEvent[] = [];
  switches: Switches = { update: 'none', popup: true, apkBytesPerSecond: null };
  /**
   * The fixed seed makes the sequence of codes repeat after each reset.
   */
  private smsRandom = new Random('sms');
  private orderNumber = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = seededAccounts();
    // Built from the accounts assigned just above, so that assignment must come first.
    this.holdings = new Map(this.accounts.map((a) => [a.guid, seededHoldings(a)]));
    this.sessions = new Map();
    this.smsCodes = [];
    this.downloads = this.accounts.flatMap(seededDownloads);
    this.orders = [];
    this.events = [];
    this.switches = { update: 'none', popup: true, apkBytesPerSecond: null };
    this.smsRandom = new Random('sms');
    this.orderNumber = 0;
  }

  accountByPhone(phone: string): Account | undefined {
    return this.accounts.find((a) => a.phone === phone);
  }

  accountByGuid(guid: string): Account | undefined {
    return this.accounts.find((a) => a.guid === guid);
  }

  /** A new account for a phone number that has none (an SMS or one-click login registers it). */
  register(phone: string): Account {
    // With 3 accounts present the new id is 1103. Ids stay distinct because accounts are only ever
    // appended between resets.
    const userId = 1100 + this.accounts.length;
    const account = newAccount(userId, phone);
    account.create_time = clock.now();
    account.update_time = account.create_time;
    this.accounts.push(account);
    this.holdings.set(account.guid, seededHoldings(account));
    return account;
  }

  holdingsOf(account: Account): UserHoldings {
    // Holdings are created at the first request and stored, so changes a caller makes to the
    // returned object last until reset.
    let holdings = this.holdings.get(account.guid);
    if (!holdings) {
      holdings = seededHoldings(account);
      this.holdings.set(account.guid, holdings);
    }
    return holdings;
  }

  issueToken(kind: TokenKind, account: Account): string {
    // The prefix is only for the reader: checkToken compares the session's kind, not the text of
    // the token.
    const token = `${kind === 'usercenter' ? 'uc' : 'gb'}_${randomBytes(16).toString('hex')}`;
    this.sessions.set(token, { token, kind, guid: account.guid, expired: false, issuedAt: clock.now() });
    return token;
  }

  checkToken(kind: TokenKind, token: string): TokenCheck {
    if (token === '') return { problem: 'missing' };
    const session = this.sessions.get(token);
    const account = session && session.kind === kind ? this.accountByGuid(session.guid) : undefined;
    if (!session || !account || session.expired) return { problem: 'expired' };
    return { account };
  }

  revokeToken(token: string): void {
    this.sessions.delete(token);
  }

  /** Every token issued so far becomes expired; later logins issue valid ones. */
  expireTokens(): number {
    // Counts only the sessions this call expires, so a second call in a row returns 0.
    let count = 0;
    for (const session of this.sessions.values()) {
      if (!session.expired) count += 1;
      session.expired = true;
    }
    return count;
  }

  sendSms(phone: string, smsType: string): SentCode {
    const sent = {
      phone,
      sms_type: smsType,
      code: String(this.smsRandom.int(0, 999999)).padStart(6, '0'),
      at: clock.now(),
      used: false,
    };
    this.smsCodes.push(sent);
    return sent;
  }

  /** Uses up the newest unused code sent to the phone for the purpose, when it matches. */
  useSms(phone: string, smsType: string, code: string): boolean {
    const now = clock.now();
    // Only the newest live code counts: an older one is refused while a newer one is unused. A
    // code aged exactly 600 seconds still works, and a wrong guess uses nothing up.
    const sent = [...this.smsCodes]
      .reverse()
      .find((s) => s.phone === phone && s.sms_type === smsType && !s.used && now - s.at <= smsLifetime);
    if (!sent || sent.code !== code) return false;
    sent.used = true;
    return true;
  }

  nextOrderId(prefix: string): string {
    // One counter serves all prefixes: after "pay00000001" the next id ends in 00000002 whatever
    // its prefix.
    this.orderNumber += 1;
    return `${prefix}${String(this.orderNumber).padStart(8, '0')}`;
  }

  findOrder(kind: StoredOrder['kind'], orderId: string): StoredOrder | undefined {
    return this.orders.find((o) => o.kind === kind && o.order_id === orderId);
  }

  /** A JSON view for tests (no password hashes). */
  dump(): Record<string, unknown> {
    // Sessions are listed without their tokens. The other lists are the live arrays, not copies,
    // so serialise the result before the state changes.
    return {
      accounts: this.accounts.map(({ passwdMd5, ...rest }) => ({ ...rest, hasPassword: passwdMd5 !== '' })),
      holdings: Object.fromEntries(this.holdings),
      sessions: [...this.sessions.values()].map(({ kind, guid, expired, issuedAt }) => ({
        kind,
        guid,
        expired,
        issuedAt,
      })),
      smsCodes: this.smsCodes,
      downloads: this.downloads,
      orders: this.orders,
      events: this.events,
      switches: this.switches,
    };
  }
}

export const store = new Store();
