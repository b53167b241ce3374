/*
 * The page's side of the database worker: each open or run request becomes a numbered message and
 * a promise. The reply carries the same id, which finds that promise's callbacks in the shared
 * pending map. One worker, made on first use, serves all databases, and the name in a message
 * picks the database.
 */
import type { SqlDatabase, SqlRow, SqlStatement } from './SqlDatabase';

type Reply = { id: number; rows?: SqlRow[][]; error?: string };

let worker: Worker | null = null;
let nextId = 1;
const pending = new Map<number, { resolve: (rows: SqlRow[][]) => void; reject: (error: Error) => void }>();

function ensureWorker(): Worker {
  if (worker) return worker;
  const made = new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module' });
  made.onmessage = (event: MessageEvent<Reply>) => {
    const { id, rows, error } = event.data;
    const waiting = pending.get(id);
    // The id may be gone because onerror cleared the map; a late reply is then dropped.
    if (!waiting) return;
    pending.delete(id);
    if (error !== undefined) waiting.reject(new Error(error));
    else waiting.resolve(rows ?? []);
  };
  // This event names no request, so every waiting call is rejected; left in the map, they could
  // wait forever.
  made.onerror = (event) => {
    const error = new Error(`the database worker failed: ${event.message}`);
    for (const waiting of pending.values()) waiting.reject(error);
    pending.clear();
  };
  worker = made;
  return made;
}

function post(message: {
  kind: 'open' | 'run';
  name: string;
  statements?: readonly SqlStatement[];
  avoidOpfs?: boolean;
}) {
  const target = ensureWorker();
  const id = nextId++;
  return new Promise<SqlRow[][]>((resolve, reject) => {
    pending.set(id, { resolve, reject });
    target.postMessage({ id, ...message });
  });
}

/** Development switch (?sqliteStore=indexeddb): the store of a WebView without OPFS. */
function avoidOpfs(): boolean {
  return (
    import.meta.env.DEV &&
    typeof location !== 'undefined' &&
    new URLSearchParams(location.search).get('sqliteStore') === 'indexeddb'
  );
}

export async function openWorkerDatabase(name: string): Promise<SqlDatabase> {
  // Waiting for the reply makes a failed open reject here rather than at the first transaction.
  await post({ kind: 'open', name, avoidOpfs: avoidOpfs() });
  return { transaction: (statements) => post({ kind: 'run', name, statements }) };
}
