/**
 * A read-only map whose values are made on first use: each key comes with a function that
 * makes its value, called once, when the value is first read. A table of many entries can
 * then be loaded without making every value (the asset registry names each picture's module,
 * which runs only when that picture is first shown).
 */
export class LazyValueMap<K, V> implements ReadonlyMap<K, V> {
  private readonly makers: ReadonlyMap<K, () => V>;
  private readonly made = new Map<K, V>();

  constructor(entries: Iterable<readonly [K, () => V]>) {
    this.makers = new Map(entries);
  }

  get size(): number {
    return this.makers.size;
  }

  has(key: K): boolean {
    return this.makers.has(key);
  }

  get(key: K): V | undefined {
    if (this.made.has(key)) return this.made.get(key);
    const make = this.makers.get(key);
    if (make === undefined) return undefined;
    const value = make();
    this.made.set(key, value);
    return value;
  }

  keys(): MapIterator<K> {
    return this.makers.keys();
  }

  *values(): MapIterator<V> {
    for (const key of this.makers.keys()) yield this.get(key) as V;
  }

  *entries(): MapIterator<[K, V]> {
    for (const key of this.makers.keys()) yield [key, this.get(key) as V];
  }

  [Symbol.iterator](): MapIterator<[K, V]> {
    return this.entries();
  }

  forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void, thisArg?: unknown): void {
    for (const [key, value] of this.entries()) callback.call(thisArg, value, key, this);
  }
}
