import { test as base, expect, type Page } from '@playwright/test';
import { startDevServers, type DevServers } from '../../dev/servers';

// Each worker runs its own stand-in services and development build, so tests in
// different workers never see each other's requests, faults or data.

export type StandInControl = {
  url: string;
  log: () => Promise<LoggedRequest[]>;
  fault: (fault: { path: string; kind: string; ms?: number; key?: string; times?: number }) => Promise<void>;
  control: (name: string, body?: unknown) => Promise<unknown>;
  reset: () => Promise<void>;
};

export type LoggedRequest = {
  host: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  rawBody: string;
  status: number;
  code: number | null;
};

type WorkerFixtures = { servers: DevServers };
type TestFixtures = { standIn: StandInControl; app: AppDriver };

export class AppDriver {
  constructor(
    readonly page: Page,
    readonly baseUrl: string,
  ) {}

  /** Opens the app; query keys go to the simulated host (androidId, noConfig, gameId, ...). */
  async open(query: Record<string, string> = {}, path = '/'): Promise<void> {
    const search = new URLSearchParams(query).toString();
    // The `?` is added only for a non-empty query: `{ gameId: '10001' }` opens `/?gameId=10001`,
    // while `{}` opens `/`.
    await this.page.goto(`${this.baseUrl}${path}${search ? `?${search}` : ''}`);
  }

  hostCalls(): Promise<{ channel: string; method: string; args: unknown }[]> {
    // The list is serialised out of the page, so the caller holds a snapshot and must call again
    // to see later calls.
    return this.page.evaluate(() => window.__simHost.calls);
  }
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const servers = await startDevServers();
      // What follows `use` is teardown, so the servers close after the worker's last test.
      await use(servers);
      await servers.close();
    },
    { scope: 'worker' },
  ],
  standIn: async ({ servers }, use) => {
    const url = servers.servicesUrl;
    const post = async (name: string, body?: unknown) => {
      // `undefined` has no JSON form, so a call without a body sends `null` instead.
      const response = await fetch(`${url}/__control/${name}`, {
        method: 'POST',
        body: JSON.stringify(body ?? null),
      });
      // The reply is parsed even where the caller drops it, so each control endpoint has to answer
      // with JSON.
      return response.json() as Promise<unknown>;
    };
    await post('reset');
    await use({
      url,
      log: async () => (await (await fetch(`${url}/__control/log`)).json()) as LoggedRequest[],
      fault: async (fault) => {
        await post('fault', fault);
      },
      control: post,
      reset: async () => {
        await post('reset');
      },
    });
  },
  app: async ({ page, servers }, use) => {
    await use(new AppDriver(page, servers.appUrl));
  },
});

export { expect };
