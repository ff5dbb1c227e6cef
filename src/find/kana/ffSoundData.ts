/** Card key ("1_1_1") → the card's entry of strings. */
export type FfSoundTextData = Map<string, string[]>;

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * Merges the decoded card data file (a list of objects whose members are card keys with their
 * entries) into `into`; a later member replaces an earlier one of the same name. Anything
 * else ends the merge where it stands: what was stored before stays, nothing is reported.
 */
export function mergeFfSoundData(decoded: unknown, into: FfSoundTextData): void {
  if (!Array.isArray(decoded)) return;
  for (const element of decoded) {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) return;
    for (const [name, value] of Object.entries(element as Record<string, unknown>)) {
      if (!isStringList(value)) return;
      into.set(name, [...value]);
    }
  }
}

/** Reads the card data bundled with the kana pages; a broken file gives what it could. */
export async function initFFSoundData(
  read: () => Promise<unknown> = readBundledFfSound,
): Promise<FfSoundTextData> {
  const data: FfSoundTextData = new Map();
  try {
    mergeFfSoundData(await read(), data);
  } catch (error) {
    console.log(`card data not read: ${String(error)}`);
  }
  return data;
}

async function readBundledFfSound(): Promise<unknown> {
  // Bundled as a module of the kana pages' chunk, so the start-up bundle never carries it.
  return require('../../../assets/ffSound.json') as unknown;
}
