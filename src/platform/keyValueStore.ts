import { hostPresent } from './channel';
import { invokePlatform } from './platformChannel';

/** The platform key-value store: texts and integers under text keys. */
export interface KeyValueStore {
  get(key: string): Promise<string | number | null>;
  set(key: string, value: string | number): Promise<void>;
  remove(key: string): Promise<void>;
}

// The host keeps its store encrypted, since it holds the login tokens.
class HostKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<string | number | null> {
    const value = await invokePlatform('kvGet', { key });
    return typeof value === 'string' || typeof value === 'number' ? value : null;
  }
  async set(key: string, value: string | number): Promise<void> {
    await invokePlatform('kvSet', { key, value });
  }
  async remove(key: string): Promise<void> {
    await invokePlatform('kvRemove', { key });
  }
}

const browserPrefix = 'gamebox.';

// Without a host (a plain browser tab) values live in localStorage, typed by a JSON wrapper.
class BrowserKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<string | number | null> {
    const raw = window.localStorage.getItem(browserPrefix + key);
    if (raw === null) return null;
    try {
      const value: unknown = JSON.parse(raw);
      return typeof value === 'string' || typeof value === 'number' ? value : null;
    } catch {
      return null;
    }
  }
  async set(key: string, value: string | number): Promise<void> {
    window.localStorage.setItem(browserPrefix + key, JSON.stringify(value));
  }
  async remove(key: string): Promise<void> {
    window.localStorage.removeItem(browserPrefix + key);
  }
}

export function openKeyValueStore(): KeyValueStore {
  if (hostPresent()) return new HostKeyValueStore();
  console.warn('[platform] no native host: the key-value store falls back to localStorage');
  return new BrowserKeyValueStore();
}
