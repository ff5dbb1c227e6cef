import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefKeys } from '../session/PrefKeys';
import { tokenStore } from './tokenStore';

/** One stored value; every key is always written and read with one kind. */
export type PrefValue = string | number | boolean;

/** The in-memory mirror of the store; reads come from here, writes go through it to disk. */
export type PreferenceMirror = Map<string, PrefValue>;

const STORAGE_PREFIX = 'kobrimel:';
const TOKEN_KEY = PrefKeys.token;

let loading: Promise<void> | null = null;
let persistChain: Promise<void> = Promise.resolve();

function persist(step: () => Promise<unknown>): void {
  // Writes reach the disk in the order they were made; a failed write stays in memory only.
  persistChain = persistChain.then(step).then(
    () => undefined,
    (error: unknown) => console.warn('preferences: a write was not persisted', String(error)),
  );
}

function decodeStored(raw: string | null): PrefValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      return value;
    }
  } catch {
    // A value this app did not write; leave it out of the mirror.
  }
  return undefined;
}

async function loadMirror(): Promise<PreferenceMirror> {
  const mirror: PreferenceMirror = new Map();
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(STORAGE_PREFIX));
  const pairs = keys.length > 0 ? await AsyncStorage.multiGet(keys) : [];
  for (const [storageKey, raw] of pairs) {
    const value = decodeStored(raw);
    if (value !== undefined) mirror.set(storageKey.slice(STORAGE_PREFIX.length), value);
  }
  if (tokenStore.separate) {
    const token = await tokenStore.read();
    if (token !== null && token !== '') mirror.set(TOKEN_KEY, token);
  }
  return mirror;
}

/**
 * Typed preferences over one shared store. Reads are synchronous from the mirror, which
 * start-up loads before the first page is built; writes update the mirror at once and are
 * persisted in the background, in order. Absent values read as "", 0, 0.0 and false.
 */
export class MySPUtil {
  /** The loaded store; null until `initSP` has completed. */
  static sharedPreferences: PreferenceMirror | null = null;

  constructor() {
    if (MySPUtil.sharedPreferences === null) void MySPUtil.initSP();
  }

  /** Loads the store once; concurrent callers share one load, a failed load is tried again. */
  static initSP(): Promise<void> {
    if (MySPUtil.sharedPreferences !== null) return Promise.resolve();
    if (loading === null) {
      loading = loadMirror().then(
        (mirror) => {
          MySPUtil.sharedPreferences = mirror;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
    }
    return loading;
  }

  private static store(): PreferenceMirror {
    const store = MySPUtil.sharedPreferences;
    if (store === null) {
      throw new Error('preferences used before they were loaded');
    }
    return store;
  }

  getString(key: string): string {
    const value = MySPUtil.store().get(key);
    return typeof value === 'string' ? value : '';
  }

  getInt(key: string): number {
    const value = MySPUtil.store().get(key);
    return typeof value === 'number' ? Math.trunc(value) : 0;
  }

  getDouble(key: string): number {
    const value = MySPUtil.store().get(key);
    return typeof value === 'number' ? value : 0.0;
  }

  getBool(key: string): boolean {
    const value = MySPUtil.store().get(key);
    return typeof value === 'boolean' ? value : false;
  }

  saveString(key: string, value: string | null): void {
    this.save(key, value);
  }

  saveInt(key: string, value: number | null): void {
    this.save(key, value === null ? null : Math.trunc(value));
  }

  saveDouble(key: string, value: number | null): void {
    this.save(key, value);
  }

  saveBool(key: string, value: boolean | null): void {
    this.save(key, value);
  }

  clearKey(key: string): void {
    if (!MySPUtil.store().delete(key)) return;
    if (key === TOKEN_KEY && tokenStore.separate) {
      persist(() => tokenStore.remove());
    } else {
      persist(() => AsyncStorage.removeItem(STORAGE_PREFIX + key));
    }
  }

  clearAll(): void {
    MySPUtil.store().clear();
    persist(async () => {
      const stored = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(STORAGE_PREFIX));
      await AsyncStorage.multiRemove(stored);
      if (tokenStore.separate) await tokenStore.remove();
    });
  }

  /** A new set of the keys present now; later writes do not change it. */
  getKeys(): Set<string> {
    return new Set(MySPUtil.store().keys());
  }

  private save(key: string, value: PrefValue | null): void {
    if (value === null) {
      this.clearKey(key);
      return;
    }
    MySPUtil.store().set(key, value);
    if (key === TOKEN_KEY && tokenStore.separate) {
      persist(() => tokenStore.write(String(value)));
    } else {
      persist(() => AsyncStorage.setItem(STORAGE_PREFIX + key, JSON.stringify(value)));
    }
  }

  /** Resolves when every write made so far has reached the disk (tests and logout use it). */
  static flush(): Promise<void> {
    return persistChain;
  }

  /** Forgets the loaded store, as a new process would start; for tests. */
  static resetForTests(): void {
    MySPUtil.sharedPreferences = null;
    loading = null;
    persistChain = Promise.resolve();
  }
}
