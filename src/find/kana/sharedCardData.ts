import { initFFSoundData, type FfSoundTextData } from './ffSoundData';

// The chart's five tabs and every later opening share one reading of the bundled card file:
// it never changes while the app runs, and it is one record of a fixed size.
let loaded: FfSoundTextData | null = null;
let loading: Promise<FfSoundTextData> | null = null;

/** The card data once read, or null before the first reading has ended. */
export function loadedCardData(): FfSoundTextData | null {
  return loaded;
}

/** Reads the card data the first time it is asked for; later calls get the same reading. */
export function loadCardData(): Promise<FfSoundTextData> {
  loading ??= initFFSoundData().then((data) => {
    loaded = data;
    return data;
  });
  return loading;
}
