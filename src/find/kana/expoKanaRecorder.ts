/*
 * Records one take at a time through expo-audio and hands back an object that ends it. Starting
 * asks for permission, switches the audio mode, then prepares and starts a fresh recorder. Either
 * way of ending goes through one shared finish step, and only then is the file kept or discarded.
 */
import { AudioQuality, requestRecordingPermissionsAsync, setAudioModeAsync } from 'expo-audio';
import { Platform } from 'react-native';

import type { KanaRecorderPort, RecorderTake } from './KanaTakeRecorder';
import { newRecorder } from './newRecorder';
import { discardTakeFile, keepTakeFile } from './takeFiles';

// AAC in .m4a, 16 kHz, one channel, 16 kbit/s: a voice take of a few seconds stays small.
const COMMON = { extension: '.m4a', sampleRate: 16000, numberOfChannels: 1, bitRate: 16000 };
const ANDROID = { outputFormat: 'default', audioEncoder: 'he_aac', audioSource: 'mic' } as const;
const IOS = { audioQuality: AudioQuality.HIGH } as const;

function recordingOptions() {
  if (Platform.OS === 'android') return { ...COMMON, ...ANDROID };
  if (Platform.OS === 'ios') return { ...COMMON, ...IOS };
  return { ...COMMON, mimeType: undefined };
}

/** The recorder of expo-audio: one recorder per take, released when the take ends. */
export const expoKanaRecorder: KanaRecorderPort = {
  async start(): Promise<RecorderTake> {
    const permission = await requestRecordingPermissionsAsync();
    // Thrown before the audio mode is changed or a recorder exists, so a refusal leaves nothing to
    // undo; the caller sees a rejected promise.
    if (!permission.granted) throw new Error('the microphone was not allowed');
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    const recorder = newRecorder(recordingOptions());
    // Taken before preparing, so the time passed on with a kept file lies slightly ahead of the
    // first recorded sound.
    const startedAtMs = Date.now();
    await recorder.prepareToRecordAsync();
    recorder.record();
    console.log(`startRecorder: ${recorder.uri ?? ''}`);
    // Stops first, then leaves recording mode, then gives the file's address, so neither ending
    // touches the file while it is still being written.
    const finish = async (): Promise<string | null> => {
      await recorder.stop();
      console.log(`stopRecorder: ${recorder.uri ?? ''}`);
      await setAudioModeAsync({ allowsRecording: false });
      return recorder.uri;
    };
    return {
      async stopAndKeep() {
        const uri = await finish();
        // Without an address there is no file to keep, and the caller gets null.
        return uri === null ? null : keepTakeFile(uri, startedAtMs);
      },
      async stopAndDiscard() {
        const uri = await finish();
        if (uri !== null) discardTakeFile(uri);
      },
    };
  },
};
