import { createHash } from 'node:crypto';
import { devHostConfig, devSignAlgorithm } from '../../devConfig';
import type { HostName } from '../http';
import { signedHosts } from '../http';

// A small client of the stand-in for tests: it signs like the app (body text, secretId,
// algorithm, timestamp, secretKey) and keeps the two login tokens.

export type Reply = { status: number; headers: Headers; text: string; json: unknown };
export type Envelope = { code: number; msg: string; data: unknown };

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

export class StandInClient {
  /** The game-box token, sent as header token to the signed hosts. */
  gbToken = '';
  /** The user-centre token, sent as header token to the user centre. */
  ucToken = '';

  constructor(readonly base: string) {}

  headersFor(host: HostName, method: string, bodyText: string | null): Record<string, string> {
    if (host === 'usercenter')
      return { appid: devHostConfig.appId, devicetype: '1', deviceid: 'test-device', token: this.ucToken };
    if (!signedHosts.includes(host)) return {};
    const timestamp = String(Math.floor(Date.now() / 1000));
    const tail = devHostConfig.secretId + devSignAlgorithm + timestamp + devHostConfig.secretKey;
    return {
      game: devHostConfig.gameId,
      guid: '',
      secretId: devHostConfig.secretId,
      algorithm: devSignAlgorithm,
      signature: md5(method === 'POST' ? (bodyText ?? '') + tail : tail),
      timestamp,
      appid: devHostConfig.appId,
      version: devHostConfig.version,
      source: 'app',
      package: devHostConfig.packageName,
      token: this.gbToken,
    };
  }

  async send(
    host: HostName,
    method: 'GET' | 'POST',
    path: string,
    options: { body?: unknown; query?: Record<string, string>; headers?: Record<string, string> } = {},
  ): Promise<Reply> {
    const bodyText = method === 'POST' ? JSON.stringify(options.body ?? {}) : null;
    const query = options.query ? `?${new URLSearchParams(options.query).toString()}` : '';
    const response = await fetch(`${this.base}/${host}/${path}${query}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...this.headersFor(host, method, bodyText),
        ...options.headers,
      },
      body: bodyText ?? undefined,
    });
    const text = await response.text();
    let json: unknown = null;
    try {
      json = JSON.parse(text);
    } catch {
      json = null;
    }
    return { status: response.status, headers: response.headers, text, json };
  }

  /** Calls an enveloped endpoint and returns its envelope. */
  async call(
    host: HostName,
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
    query?: Record<string, string>,
  ): Promise<Envelope> {
    const reply = await this.send(host, method, path, { body, query });
    if (reply.status !== 200) throw new Error(`${host}/${path}: HTTP ${reply.status} ${reply.text}`);
    return reply.json as Envelope;
  }

  /** Like call, but fails unless the code is 1000; returns the data. */
  async data(
    host: HostName,
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
    query?: Record<string, string>,
  ) {
    const envelope = await this.call(host, method, path, body, query);
    if (envelope.code !== 1000) throw new Error(`${host}/${path}: code ${envelope.code} ${envelope.msg}`);
    return envelope.data;
  }

  async control(name: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.base}/__control/${name}`, {
      method: 'POST',
      body: JSON.stringify(body ?? null),
    });
    return response.json();
  }

  /** Password login at the user centre, then the game-box exchange: both tokens set. */
  async loginWithPassword(phone: string, password: string): Promise<Record<string, unknown>> {
    const login = (await this.data('usercenter', 'POST', 'v1/login/phonepasswdlogin', {
      phone,
      passwd: md5(password),
    })) as { token: string };
    this.ucToken = login.token;
    return this.exchange();
  }

  /** The game-box login with the current user-centre token. */
  async exchange(): Promise<Record<string, unknown>> {
    const user = (await this.data('gamebox', 'POST', 'v1/user/login', {
      game: devHostConfig.gameId,
      platform: devHostConfig.channel,
      device_id: 'test-device',
      app_id: devHostConfig.appId,
      channel_param: JSON.stringify({ token: this.ucToken }),
    })) as Record<string, unknown>;
    this.gbToken = String(user.token);
    return user;
  }
}
