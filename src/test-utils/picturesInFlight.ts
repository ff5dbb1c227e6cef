import { act } from '@testing-library/react-native';

import { PictureCache } from '../util/pictureCache/PictureCache';

export type PicturesInFlight = {
  /** Waits, inside act, until every picture looked up so far has its file (or none). */
  settle(): Promise<void>;
};

/**
 * Keeps every look-up of a picture's cached file from now on (until the spies are restored),
 * so a test can let the pictures on screen resolve in act before it ends.
 */
export function recordPicturesInFlight(): PicturesInFlight {
  const started: Promise<unknown>[] = [];
  const original = PictureCache.prototype.fileFor;
  jest.spyOn(PictureCache.prototype, 'fileFor').mockImplementation(function (
    this: PictureCache,
    address,
  ) {
    const lookUp = original.call(this, address);
    started.push(lookUp);
    return lookUp;
  });
  return {
    async settle() {
      while (started.length > 0) {
        const waiting = started.splice(0);
        await act(async () => {
          await Promise.allSettled(waiting);
        });
      }
    },
  };
}
