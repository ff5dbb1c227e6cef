import { createHash } from 'node:crypto';

/**
 * What the fault mode does to an answer: a body that is no JSON, data of the wrong kinds,
 * data with keys missing, a server error, the "all done" code 3333, the session-expiry
 * code 8989, a "deltatime" header that is no number, an answer 3 s late, or no answer at all.
 */
export const FAULT_KINDS = [
  'brokenJson',
  'wrongKinds',
  'missingKeys',
  'status500',
  'code3333',
  'code8989',
  'badDeltatime',
  'slow',
  'dropped',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Faults that fit answers outside the JSON envelope (media, web pages, the bucket). */
const TRANSPORT_FAULTS: readonly FaultKind[] = ['status500', 'slow', 'dropped'];

export type FaultSettings = {
  /** The same seed gives the same faults to the same requests. */
  seed: number;
  /** The share of requests that get a fault, from 0 to 1. */
  share: number;
  /** No code 8989: the session outlives the faults (for walks that must stay logged in). */
  spareSession?: boolean;
};

export const DEFAULT_FAULT_SHARE = 0.3;
export const SLOW_ANSWER_MS = 3000;

/** Two numbers in [0, 1) that depend on nothing but the text. */
function draws(text: string): [number, number] {
  const digest = createHash('md5').update(text, 'utf8').digest();
  return [digest.readUInt32BE(0) / 2 ** 32, digest.readUInt32BE(4) / 2 ** 32];
}

/**
 * Which requests get which fault. The n-th request to a path gets a fault decided by the
 * seed, the verb, the path and n alone, so a run repeats itself even when requests to
 * different paths arrive in another order.
 */
export class FaultPlan {
  private readonly counts = new Map<string, number>();
  /** How many of each fault were served, for tests that must know they met some. */
  readonly served: Partial<Record<FaultKind, number>> = {};

  constructor(readonly settings: FaultSettings) {}

  next(method: string, path: string, envelope: boolean): FaultKind | null {
    const route = `${method} ${path}`;
    const n = this.counts.get(route) ?? 0;
    this.counts.set(route, n + 1);
    const [pick, kind] = draws(`${this.settings.seed}:${route}:${n}`);
    if (pick >= this.settings.share) return null;
    const kinds = !envelope
      ? TRANSPORT_FAULTS
      : this.settings.spareSession === true
        ? FAULT_KINDS.filter((k) => k !== 'code8989')
        : FAULT_KINDS;
    const fault = kinds[Math.floor(kind * kinds.length)] ?? null;
    if (fault !== null) this.served[fault] = (this.served[fault] ?? 0) + 1;
    return fault;
  }
}

/** The same shape with every value of another kind: texts become numbers and so on. */
export function withWrongKinds(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return `${value}号`;
  if (typeof value === 'boolean') return value ? 'yes' : 0;
  if (value === null || value === undefined) return {};
  if (Array.isArray(value)) {
    const items = value.map((item) => withWrongKinds(item, depth + 1));
    // A list at the top becomes a record, a record at the top a list.
    return depth === 0 ? { items } : items;
  }
  const entries = Object.entries(value).map(([key, item]) => [
    key,
    withWrongKinds(item, depth + 1),
  ]);
  return depth === 0 ? entries.map(([, item]) => item) : Object.fromEntries(entries);
}

/** Every record with its first, third, fifth … key left out. */
export function withMissingKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withMissingKeys);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter((_, index) => index % 2 === 1)
      .map(([key, item]) => [key, withMissingKeys(item)]),
  );
}
