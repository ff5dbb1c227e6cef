import { AudioModule, type AudioRecorder, type RecordingOptions } from 'expo-audio';

/** A recorder of the phone's audio module with flattened platform settings. */
export function newRecorder(
  options: Partial<RecordingOptions> & Record<string, unknown>,
): AudioRecorder {
  // eslint-disable-next-line import/namespace -- AudioModule is an object export, not a module namespace
  return new AudioModule.AudioRecorder(options);
}
