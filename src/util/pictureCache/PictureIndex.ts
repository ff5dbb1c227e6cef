/*
 * Keeps the picture cache's entries in one SQLite table, a row per address, and turns rows into
 * entries on the way out. `open` has to finish before the other calls, which expect the table to
 * exist. The caller passes in the time and deletes the files itself: removing a row here leaves
 * its file on disk.
 */
import type { SqlDatabase } from './SqlDatabase';

/** One stored picture: its address, its file, until when it counts and when it last served. */
export type PictureEntry = {
  readonly address: string;
  readonly fileName: string;
  /**
   * The first moment at which the entry no longer counts: `expired` also selects rows where this
   * equals `now`.
   */
  readonly validUntil: number;
  readonly lastUsed: number;
  readonly bytes: number;
};

type Row = {
  address: string;
  file_name: string;
  valid_until: number;
  last_used: number;
  bytes: number;
};

const entryOf = (row: Row): PictureEntry => ({
  address: row.address,
  fileName: row.file_name,
  validUntil: row.valid_until,
  lastUsed: row.last_used,
  bytes: row.bytes,
});

/**
 * `put` binds its values by position, so its arguments must keep this order.
 */
const COLUMNS = 'address, file_name, valid_until, last_used, bytes';

/** The picture cache's table in SQLite: which address lies in which file, and how fresh it is. */
export class PictureIndex {
  constructor(private readonly db: SqlDatabase) {}

  /**
   * Can run on every start. A table that already exists is left as it is, so a column changed here
   * does not reach an existing database.
   */
  async open(): Promise<void> {
    await this.db.execAsync(
      `CREATE TABLE IF NOT EXISTS picture_cache (
        address TEXT PRIMARY KEY NOT NULL,
        file_name TEXT NOT NULL,
        valid_until INTEGER NOT NULL,
        last_used INTEGER NOT NULL,
        bytes INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS picture_cache_last_used ON picture_cache (last_used);`,
    );
  }

  async find(address: string): Promise<PictureEntry | null> {
    const row = await this.db.getFirstAsync<Row>(
      `SELECT ${COLUMNS} FROM picture_cache WHERE address = ?`,
      address,
    );
    return row === null ? null : entryOf(row);
  }

  /**
   * The address is the primary key, so a repeated download replaces the old row.
   */
  async put(entry: PictureEntry): Promise<void> {
    await this.db.runAsync(
      `INSERT OR REPLACE INTO picture_cache (${COLUMNS}) VALUES (?, ?, ?, ?, ?)`,
      entry.address,
      entry.fileName,
      entry.validUntil,
      entry.lastUsed,
      entry.bytes,
    );
  }

  /**
   * Leaves `valid_until` alone: using a picture does not prolong its life.
   */
  async touch(address: string, now: number): Promise<void> {
    await this.db.runAsync(
      'UPDATE picture_cache SET last_used = ? WHERE address = ?',
      now,
      address,
    );
  }

  async remove(address: string): Promise<void> {
    await this.db.runAsync('DELETE FROM picture_cache WHERE address = ?', address);
  }

  async expired(now: number): Promise<PictureEntry[]> {
    const rows = await this.db.getAllAsync<Row>(
      `SELECT ${COLUMNS} FROM picture_cache WHERE valid_until <= ?`,
      now,
    );
    return rows.map(entryOf);
  }

  /** Every entry, the most recently used first. */
  async byLastUse(): Promise<PictureEntry[]> {
    // The address breaks ties, so entries used at the same time are evicted in a fixed order.
    const rows = await this.db.getAllAsync<Row>(
      `SELECT ${COLUMNS} FROM picture_cache ORDER BY last_used DESC, address`,
    );
    return rows.map(entryOf);
  }
}
