/*
 * Records a kana's new take in the preferences, announces it on the event bus and then starts the
 * cleanup of the old file without waiting for it.
 */
import { PrefKeysOf } from '../../session/PrefKeys';
import { EventBusTool } from '../../util/eventUtil/EventBusTool';
import { ShowTimeInEvent } from '../../util/eventUtil/ShowTimeInEvent';
import { MySPUtil } from '../../util/MySPUtil';
import { deleteReplacedTake } from './takeFiles';

/** Stores a kana's new take and deletes the file of the take it replaces. */
export function saveTake(kana: string, path: string, lengthSeconds: number): void {
  const sp = new MySPUtil();
  // Read before the save below, which overwrites the old path under the same key.
  const previous = sp.getString(PrefKeysOf.kanaRecordingPath(kana));
  sp.saveString(PrefKeysOf.kanaRecordingPath(kana), path);
  sp.saveDouble(PrefKeysOf.kanaRecordingLength(kana), lengthSeconds);
  EventBusTool.getInstance().fire(new ShowTimeInEvent());
  deleteReplacedTake(previous, path).catch((error: unknown) =>
    console.log(`the replaced take stays: ${String(error)}`),
  );
}
