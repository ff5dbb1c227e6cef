import { AudioModule, type AudioRecorder, type RecordingOptions } from 'expo-audio';

type WebModule = { AudioRecorderWeb: new (options: unknown) => AudioRecorder };

/** The browser's recorder (MediaRecorder), which the web audio module names differently. */
export function newRecorder(
  options: Partial<RecordingOptions> & Record<string, unknown>,
): AudioRecorder {
  return new (AudioModule as unknown as WebModule).AudioRecorderWeb(options);
}
