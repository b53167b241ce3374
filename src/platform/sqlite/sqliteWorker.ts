/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { executeStatements, type EngineDatabase } from './executeStatements';
import type { SqlStatement } from './SqlDatabase';

// The worker that owns the databases. The files live in the origin's private file system through
// the pool of access handles, which needs no cross-origin isolation. Where that is missing (an old
// WebView) the same engine runs in memory and the whole database is saved to IndexedDB after each
// write; without IndexedDB too it lasts for this run only. The log says which.

type Request =
  | { id: number; kind: 'open'; name: string; avoidOpfs?: boolean }
  | { id: number; kind: 'run'; name: string; statements: SqlStatement[] };

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

const scope = self as unknown as DedicatedWorkerGlobalScope;
const databases = new Map<string, EngineDatabase>();

// The engine looks for its wasm file beside its own module, which bundling moves: name the file.
const initState = (globalThis as { sqlite3InitModuleState?: { wasmFilename: string } })
  .sqlite3InitModuleState;
if (initState) initState.wasmFilename = new URL(wasmUrl, self.location.href).href;

const engineMillis = 15_000;
const engine = Promise.race([
  sqlite3InitModule(),
  new Promise<never>((_, reject) =>
    setTimeout(() => reject(new Error('the SQLite engine did not load')), engineMillis),
  ),
]);
let pool: Promise<{ OpfsSAHPoolDb: new (name: string) => EngineDatabase } | null> | null = null;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function openPool() {
  pool ??= (async () => {
    const sqlite3 = await engine;
    // A reloaded page's previous worker may still hold the handles for a moment.
    for (let attempt = 0; ; attempt++) {
      try {
        return (await sqlite3.installOpfsSAHPoolVfs({ name: 'gamebox-pool' })) as unknown as {
          OpfsSAHPoolDb: new (name: string) => EngineDatabase;
        };
      } catch (error) {
        if (attempt >= 8 || typeof navigator.storage?.getDirectory !== 'function') {
          console.warn('[sqlite] the origin-private file system cannot be used:', error);
          return null;
        }
        await sleep(150 * (attempt + 1));
      }
    }
  })();
  return pool;
}

/** Databases kept whole in IndexedDB: saved after every transaction that writes. */
const savers = new Map<string, () => Promise<void>>();

function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB failed'));
  });
}

async function openSavedDatabase(sqlite3: Sqlite3, name: string): Promise<EngineDatabase | null> {
  try {
    const open = indexedDB.open('gamebox-sqlite', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('databases');
    const idb = await idbRequest(open);
    const store = (mode: IDBTransactionMode) => idb.transaction('databases', mode).objectStore('databases');
    const saved = (await idbRequest(store('readonly').get(name))) as Uint8Array | undefined;
    const db = new sqlite3.oo1.DB(':memory:');
    if (saved && saved.byteLength > 0) {
      const pointer = sqlite3.wasm.allocFromTypedArray(saved);
      const flags = sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
      db.checkRc(
        sqlite3.capi.sqlite3_deserialize(
          db.pointer!,
          'main',
          pointer,
          saved.byteLength,
          saved.byteLength,
          flags,
        ),
      );
    }
    savers.set(name, async () => {
      await idbRequest(store('readwrite').put(sqlite3.capi.sqlite3_js_db_export(db), name));
    });
    return db as unknown as EngineDatabase;
  } catch (error) {
    console.warn('[sqlite] IndexedDB failed too:', error);
    return null;
  }
}

async function open(name: string, avoidOpfs = false): Promise<EngineDatabase> {
  const found = databases.get(name);
  if (found) return found;
  const sqlite3 = await engine;
  const opfs = avoidOpfs ? null : await openPool();
  let db: EngineDatabase | null = null;
  if (opfs) {
    db = new opfs.OpfsSAHPoolDb(`/${name}`);
    // One connection only, so WAL needs no shared memory; a write is then a few milliseconds.
    db.exec('PRAGMA locking_mode=EXCLUSIVE');
    db.exec('PRAGMA journal_mode=WAL');
  } else {
    db = await openSavedDatabase(sqlite3, name);
    if (db) console.warn(`[sqlite] no origin-private file system: ${name} is kept in IndexedDB`);
  }
  if (!db) {
    console.warn(`[sqlite] ${name} is kept in memory for this run only`);
    db = new sqlite3.oo1.DB(':memory:') as unknown as EngineDatabase;
  }
  databases.set(name, db);
  return db;
}

const readOnly = (statements: readonly SqlStatement[]) =>
  statements.every(({ sql }) => /^\s*(SELECT|PRAGMA\s+\w+\s*(\(|$))/i.test(sql));

// Requests run one after another, in the order they came.
let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event: MessageEvent<Request>) => {
  const request = event.data;
  queue = queue.then(async () => {
    try {
      const db = await open(request.name, request.kind === 'open' && request.avoidOpfs === true);
      const rows = request.kind === 'run' ? executeStatements(db, request.statements) : [];
      if (request.kind === 'run' && !readOnly(request.statements)) await savers.get(request.name)?.();
      scope.postMessage({ id: request.id, rows });
    } catch (error) {
      scope.postMessage({ id: request.id, error: error instanceof Error ? error.message : String(error) });
    }
  });
};
