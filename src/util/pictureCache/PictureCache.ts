import type { PictureDownload } from './downloadPicture';
import type { PictureFiles } from './PictureFiles';
import { pictureFileName } from './pictureFileName';
import { PictureIndex, type PictureEntry } from './PictureIndex';
import type { SqlDatabase } from './SqlDatabase';

/** How long a downloaded picture is used without asking the network again. */
export const PICTURE_MAX_AGE_MS = 7 * 24 * 60 * 60_000;
/** At most this many pictures are kept; the least recently used go first. */
export const PICTURE_MAX_ENTRIES = 300;
/** At most this many bytes of pictures are kept, likewise. */
export const PICTURE_MAX_BYTES = 100 * 1024 * 1024;

export type PictureCacheLimits = {
  readonly maxAgeMs: number;
  readonly maxEntries: number;
  readonly maxBytes: number;
};

export type PictureCacheParts = {
  /** Opens the index's database; called once, on the first picture asked for. */
  readonly openDb: () => Promise<SqlDatabase>;
  readonly files: PictureFiles;
  readonly download: PictureDownload;
  readonly now?: () => number;
  readonly limits?: Partial<PictureCacheLimits>;
};

/**
 * Network pictures kept on disk by address: the index lives in SQLite, each picture in a file
 * named by a hash of its address. One download per address runs at a time; callers that ask
 * meanwhile share it. After each new picture, expired entries and then the least used beyond
 * the limits are deleted with their files.
 */
export class PictureCache {
  private readonly openDb: () => Promise<SqlDatabase>;
  private readonly files: PictureFiles;
  private readonly download: PictureDownload;
  private readonly now: () => number;
  private readonly limits: PictureCacheLimits;
  private readonly running = new Map<string, Promise<string | null>>();
  private opened: Promise<PictureIndex> | null = null;

  constructor({ openDb, files, download, now = Date.now, limits = {} }: PictureCacheParts) {
    this.openDb = openDb;
    this.files = files;
    this.download = download;
    this.now = now;
    this.limits = {
      maxAgeMs: limits.maxAgeMs ?? PICTURE_MAX_AGE_MS,
      maxEntries: limits.maxEntries ?? PICTURE_MAX_ENTRIES,
      maxBytes: limits.maxBytes ?? PICTURE_MAX_BYTES,
    };
  }

  /** The local address of the picture at `address`; null when it cannot be had now. */
  fileFor(address: string): Promise<string | null> {
    const running = this.running.get(address);
    if (running !== undefined) return running;
    const attempt = this.load(address)
      .catch((error: unknown) => {
        console.log(`picture cache: ${String(error)}`);
        return null;
      })
      .finally(() => this.running.delete(address));
    this.running.set(address, attempt);
    return attempt;
  }

  private async load(address: string): Promise<string | null> {
    const index = await this.ready();
    const now = this.now();
    const stored = await index.find(address);
    if (stored !== null && stored.validUntil > now && this.files.exists(stored.fileName)) {
      await index.touch(address, now);
      return this.files.uriOf(stored.fileName);
    }
    const bytes = await this.download(address);
    if (bytes === null) return null;
    const fileName = pictureFileName(address);
    this.files.write(fileName, bytes);
    await index.put({
      address,
      fileName,
      validUntil: now + this.limits.maxAgeMs,
      lastUsed: now,
      bytes: bytes.length,
    });
    await this.evict(index, now);
    return this.files.uriOf(fileName);
  }

  private ready(): Promise<PictureIndex> {
    this.opened ??= this.openDb().then(async (db) => {
      const index = new PictureIndex(db);
      await index.open();
      return index;
    });
    // A database that failed to open is tried again on the next picture.
    this.opened.catch(() => (this.opened = null));
    return this.opened;
  }

  private async evict(index: PictureIndex, now: number): Promise<void> {
    for (const entry of await index.expired(now)) await this.drop(index, entry);
    let count = 0;
    let bytes = 0;
    for (const entry of await index.byLastUse()) {
      count += 1;
      bytes += entry.bytes;
      if (count > this.limits.maxEntries || bytes > this.limits.maxBytes) {
        await this.drop(index, entry);
      }
    }
  }

  private async drop(index: PictureIndex, entry: PictureEntry): Promise<void> {
    await index.remove(entry.address);
    this.files.remove(entry.fileName);
  }
}
