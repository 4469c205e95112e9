// Loads on Android: SQLite through expo-sqlite, one database file in the app's own storage.
import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlDatabase, SqlRow } from '@/platform/database/types';

/** Opens (and creates when missing) the named database. */
export async function openDatabase(name: string): Promise<SqlDatabase> {
  const db = await openDatabaseAsync(name);
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params) => {
      await db.runAsync(sql, [...params]);
    },
    all: (sql, params) => db.getAllAsync<SqlRow>(sql, [...params]),
  };
}
