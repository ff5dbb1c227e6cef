import Database from 'better-sqlite3';

import type { SqlDatabase, SqlValue } from '../util/pictureCache/SqlDatabase';

/**
 * expo-sqlite's async calls over a real SQLite (better-sqlite3), so the app's SQL runs in
 * Jest as it does on a phone. `where` is a file path or ":memory:".
 */
export function betterSqliteDatabase(where = ':memory:'): SqlDatabase & { close(): void } {
  const db = new Database(where);
  return {
    execAsync: async (sql) => {
      db.exec(sql);
    },
    runAsync: async (sql, ...params: SqlValue[]) => db.prepare(sql).run(...params),
    getFirstAsync: async <T>(sql: string, ...params: SqlValue[]) =>
      (db.prepare(sql).get(...params) as T | undefined) ?? null,
    getAllAsync: async <T>(sql: string, ...params: SqlValue[]) =>
      db.prepare(sql).all(...params) as T[],
    close: () => db.close(),
  };
}
