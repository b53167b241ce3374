import type { SqlRow, SqlStatement, SqlValue } from './SqlDatabase';

/** The part of the engine's database object that the executor needs. */
export interface EngineDatabase {
  exec(options: {
    sql: string;
    bind?: SqlValue[];
    rowMode: 'object';
    returnValue: 'resultRows';
  }): Record<string, SqlValue>[];
  exec(sql: string): unknown;
}

/** Runs the statements in one transaction; any failure rolls all of them back. */
export function executeStatements(db: EngineDatabase, statements: readonly SqlStatement[]): SqlRow[][] {
  db.exec('BEGIN IMMEDIATE');
  try {
    const results = statements.map(({ sql, bind }) =>
      db.exec({ sql, bind: bind ? [...bind] : undefined, rowMode: 'object', returnValue: 'resultRows' }),
    );
    db.exec('COMMIT');
    return results.map((rows) => rows.map((row) => ({ ...row })));
  } catch (error) {
    try {
      db.exec('ROLLBACK');
    } catch {
      // the engine rolled back already
    }
    throw error;
  }
}
