import { openKeyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { errorText } from '../errorText';

export type StorageKey = 'user_g_token' | 'user_u_token' | 'ls_uuid' | 'lastExecution';

// Every operation waits for the ones issued before it, so writes apply in the order issued and a
// read started after a removal never sees the removed value.
class LocalStorageImpl {
  private store: KeyValueStore | undefined;
  private tail: Promise<unknown> = Promise.resolve();

  private run<T>(operation: (store: KeyValueStore) => Promise<T>): Promise<T> {
    const next = this.tail.then(
      () => operation((this.store ??= openKeyValueStore())),
      () => operation((this.store ??= openKeyValueStore())),
    );
    this.tail = next.catch(() => undefined);
    return next;
  }

  async getString(key: StorageKey): Promise<string> {
    const value = await this.run((store) => store.get(key));
    return typeof value === 'string' ? value : '';
  }

  setString(key: StorageKey, value: string): Promise<void> {
    return this.run((store) => store.set(key, value));
  }

  remove(key: StorageKey): Promise<void> {
    return this.run((store) => store.remove(key));
  }

  async getLastExecution(): Promise<number> {
    const value = await this.run((store) => store.get('lastExecution'));
    return typeof value === 'number' && Number.isInteger(value) ? value : 0;
  }

  setLastExecution(millis: number): Promise<void> {
    return this.run((store) => store.set('lastExecution', millis));
  }

  /** Tests only: start over with another store. */
  resetForTests(store?: KeyValueStore): void {
    this.store = store;
    this.tail = Promise.resolve();
  }
}

export const LocalStorage = new LocalStorageImpl();

/** Starts a store operation without waiting; a failure is logged, never thrown into the caller. */
export function fireAndForget(operation: Promise<unknown>, what: string): void {
  operation.catch((error: unknown) => {
    console.warn(`[storage] ${what} failed:`, errorText(error));
  });
}
