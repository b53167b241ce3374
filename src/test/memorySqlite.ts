import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { executeStatements, type EngineDatabase } from '../platform/sqlite/executeStatements';
import type { SqlDatabase } from '../platform/sqlite/SqlDatabase';

// The browser's SQLite engine, run in memory in the test process: the same SQL as in the app.

type Engine = { oo1: { DB: new (name: string) => EngineDatabase } };
let engine: Promise<Engine> | null = null;

function loadEngine(): Promise<Engine> {
  engine ??= (async () => {
    const root = dirname(createRequire(import.meta.url).resolve('@sqlite.org/sqlite-wasm/package.json'));
    const jswasm = join(root, 'sqlite-wasm', 'jswasm');
    const wasm = await readFile(join(jswasm, 'sqlite3.wasm'));
    // The module fetches its wasm file next to itself; Node's fetch cannot read file URLs.
    const realFetch = globalThis.fetch;
    globalThis.fetch = async (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (url.endsWith('sqlite3.wasm'))
        return new Response(wasm, { headers: { 'content-type': 'application/wasm' } });
      return realFetch(input, init);
    };
    try {
      const module = (await import(/* @vite-ignore */ pathToFileURL(join(jswasm, 'sqlite3.mjs')).href)) as {
        default: (options?: unknown) => Promise<Engine>;
      };
      return await module.default({ print: () => undefined, printErr: () => undefined });
    } finally {
      globalThis.fetch = realFetch;
    }
  })();
  return engine;
}

/** A fresh in-memory database per open. */
export async function openMemoryDatabase(): Promise<SqlDatabase> {
  const { oo1 } = await loadEngine();
  const db = new oo1.DB(':memory:');
  let queue: Promise<unknown> = Promise.resolve();
  return {
    transaction: (statements) => {
      const run = queue.then(() => executeStatements(db, statements));
      queue = run.catch(() => undefined);
      return run;
    },
  };
}
