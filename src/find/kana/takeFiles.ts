import { File } from 'expo-file-system';

import { MyUtil } from '../../util/MyUtil';
import { isOwnTakeFile } from './ownTakeFile';

/** The folder of the learner's kana recordings, in the app's private documents folder. */
export const TAKES_FOLDER = 'fiftySoundRecord';

/** Moves a finished recording into the takes folder, named by its start time. */
export async function keepTakeFile(recorded: string, startedAtMs: number): Promise<string> {
  const folder = await new MyUtil().getFile(TAKES_FOLDER);
  const target = new File(folder, `${String(startedAtMs)}.m4a`);
  new File(recorded).moveSync(target);
  return target.uri;
}

export function discardTakeFile(recorded: string): void {
  const file = new File(recorded);
  if (file.exists) file.delete();
}

/**
 * Deletes the take that a newer one replaced, so takes do not pile up; only a file of the
 * takes folder is ever deleted.
 */
export async function deleteReplacedTake(previous: string, current: string): Promise<void> {
  if (previous === '' || previous === current) return;
  const folder = await new MyUtil().getFile(TAKES_FOLDER);
  if (!isOwnTakeFile(previous, folder)) return;
  const file = new File(previous);
  if (file.exists) file.delete();
}
