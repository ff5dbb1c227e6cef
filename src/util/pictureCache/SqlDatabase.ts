/** A value SQLite binds to a "?" placeholder. */
export type SqlValue = string | number | null;

/**
 * The part of expo-sqlite's database that the picture index uses. expo-sqlite's own database
 * object fits it as it is; tests hand in a real SQLite behind the same calls.
 */
export type SqlDatabase = {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, ...params: SqlValue[]): Promise<unknown>;
  getFirstAsync<T>(sql: string, ...params: SqlValue[]): Promise<T | null>;
  getAllAsync<T>(sql: string, ...params: SqlValue[]): Promise<T[]>;
};
