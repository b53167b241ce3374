/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { executeStatements, type EngineDatabase } from './executeStatements';
import type { SqlStatement } from './SqlDatabase';

// The worker that owns the databases. The files live in the origin's private file system through
// the pool of access handles, which needs no cross-origin isolation; where that is missing the
// database is kept in memory for this run, and the log says so.

type Request =
  | { id: number; kind: 'open'; name: string }
  | { id: number; kind: 'run'; name: string; statements: SqlStatement[] };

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
          console.warn('[sqlite] no origin-private file system, the task table is kept in memory:', error);
          return null;
        }
        await sleep(150 * (attempt + 1));
      }
    }
  })();
  return pool;
}

async function open(name: string): Promise<EngineDatabase> {
  const found = databases.get(name);
  if (found) return found;
  const sqlite3 = await engine;
  const opfs = await openPool();
  let db: EngineDatabase;
  if (opfs) {
    db = new opfs.OpfsSAHPoolDb(`/${name}`);
    // One connection only, so WAL needs no shared memory; a write is then a few milliseconds.
    db.exec('PRAGMA locking_mode=EXCLUSIVE');
    db.exec('PRAGMA journal_mode=WAL');
  } else {
    db = new sqlite3.oo1.DB(':memory:') as unknown as EngineDatabase;
  }
  databases.set(name, db);
  return db;
}

// Requests run one after another, in the order they came.
let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event: MessageEvent<Request>) => {
  const request = event.data;
  queue = queue.then(async () => {
    try {
      const db = await open(request.name);
      const rows = request.kind === 'run' ? executeStatements(db, request.statements) : [];
      scope.postMessage({ id: request.id, rows });
    } catch (error) {
      scope.postMessage({ id: request.id, error: error instanceof Error ? error.message : String(error) });
    }
  });
};
