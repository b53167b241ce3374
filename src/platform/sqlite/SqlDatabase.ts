// A SQLite database reached asynchronously: in the browser it lives in a dedicated worker, in
// unit tests the same engine runs in memory in the test process.

export type SqlValue = string | number | bigint | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;
export type SqlStatement = { sql: string; bind?: readonly SqlValue[] };

export interface SqlDatabase {
  /** Runs the statements in one transaction, in order; the rows each returned. */
  transaction(statements: readonly SqlStatement[]): Promise<SqlRow[][]>;
}

export type SqlOpener = (name: string) => Promise<SqlDatabase>;

let opener: SqlOpener | null = null;

/** Where databases are opened; the default is the worker engine of the browser. */
export function setSqlOpener(next: SqlOpener | null): void {
  opener = next;
}

export async function openSqlDatabase(name: string): Promise<SqlDatabase> {
  if (opener) return opener(name);
  const { openWorkerDatabase } = await import('./workerSqlDatabase');
  return openWorkerDatabase(name);
}
