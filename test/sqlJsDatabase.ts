/*
 * Adapts sql.js, whose calls are synchronous, to the app's promise-based contract, so an SQL error
 * reaches the caller as a rejection.
 */
import initSqlJs from 'sql.js';
import type { Database } from 'sql.js';

import type { SqlDatabase, SqlRow } from '@/platform/database/types';

/** A real SQLite (sql.js, compiled to WebAssembly) in memory, behind the app's database contract. */
export async function sqlJsDatabase(): Promise<SqlDatabase & { raw: Database }> {
  const SQL = await initSqlJs();
  const raw = new SQL.Database();
  return {
    raw,
    exec: async (sql) => {
      raw.exec(sql);
    },
    run: async (sql, params) => {
      raw.run(sql, [...params]);
    },
    all: async (sql, params) => {
      const statement = raw.prepare(sql);
      try {
        statement.bind([...params]);
        const rows: SqlRow[] = [];
        // Rows are keyed by column name, so a join returning two `id` columns keeps only the last.
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      } finally {
        // Garbage collection does not reclaim WebAssembly memory, so the statement is freed even
        // when binding or stepping throws.
        statement.free();
      }
    },
  };
}
