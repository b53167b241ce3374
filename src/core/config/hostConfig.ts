// Host configuration: written only by the app's "getConfig" handler, read by every request, record and report.
// secretKey is a signing input only: never logged, never sent, never stored.

export const configKeys = [
  'gameId',
  'channel',
  'secretId',
  'secretKey',
  'adChannelId',
  'adChannelChildId',
  'appId',
  'version',
  'packageName',
  'adPlatform',
] as const;

export type ConfigKey = (typeof configKeys)[number];
export type HostConfig = Record<ConfigKey, string>;

let current: HostConfig | undefined;

export const hostConfig = {
  get present(): boolean {
    return current !== undefined;
  },
  get gameId(): string {
    return current?.gameId ?? '';
  },
  get channel(): string {
    return current?.channel ?? '';
  },
  get secretId(): string {
    return current?.secretId ?? '';
  },
  get secretKey(): string {
    return current?.secretKey ?? '';
  },
  get adChannelId(): string {
    return current?.adChannelId ?? '';
  },
  get adChannelChildId(): string {
    return current?.adChannelChildId ?? '';
  },
  get appId(): string {
    return current?.appId ?? '';
  },
  get version(): string {
    return current?.version ?? '';
  },
  get gameVersion(): string {
    return current?.version ?? '';
  },
  get packageName(): string {
    return current?.packageName ?? '';
  },
  get adPlatform(): string {
    return current?.adPlatform ?? '';
  },
};

export function storeHostConfig(values: HostConfig): void {
  current = { ...values };
}
