/**
 * A read-only map whose values are made on first use: it knows its keys and one function
 * that makes the value of a key, called once per key, when that value is first read. A table
 * of many entries can then be loaded without making every value (the asset registry names
 * each picture's module, which runs only when that picture is first shown).
 */
export class LazyValueMap<K, V> implements ReadonlyMap<K, V> {
  private readonly keySet: ReadonlySet<K>;
  private readonly made = new Map<K, V>();

  constructor(
    keys: Iterable<K>,
    private readonly make: (key: K) => V,
  ) {
    this.keySet = new Set(keys);
  }

  get size(): number {
    return this.keySet.size;
  }

  has(key: K): boolean {
    return this.keySet.has(key);
  }

  get(key: K): V | undefined {
    if (this.made.has(key)) return this.made.get(key);
    if (!this.keySet.has(key)) return undefined;
    const value = this.make(key);
    this.made.set(key, value);
    return value;
  }

  keys(): SetIterator<K> {
    return this.keySet.values();
  }

  *values(): MapIterator<V> {
    for (const key of this.keySet) yield this.get(key) as V;
  }

  *entries(): MapIterator<[K, V]> {
    for (const key of this.keySet) yield [key, this.get(key) as V];
  }

  [Symbol.iterator](): MapIterator<[K, V]> {
    return this.entries();
  }

  forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void, thisArg?: unknown): void {
    for (const [key, value] of this.entries()) callback.call(thisArg, value, key, this);
  }
}
