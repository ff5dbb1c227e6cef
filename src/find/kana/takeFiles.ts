import { File } from 'expo-file-system';

import { MyUtil } from '../../util/MyUtil';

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
