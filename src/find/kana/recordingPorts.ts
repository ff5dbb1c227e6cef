import { expoKanaRecorder } from './expoKanaRecorder';
import type { KanaRecorderPort } from './KanaTakeRecorder';

/** The recorder the kana cards use; tests put a fake in its place. */
export const recordingPorts: { recorder: KanaRecorderPort } = { recorder: expoKanaRecorder };
