/**
 * expo-audio cannot load its native module under Jest. The app reaches audio through its own
 * ports, which tests replace with fakes; this stands in for the few direct calls.
 */
export const requestRecordingPermissionsAsync = async () => ({ granted: true, status: 'granted' });
export const getRecordingPermissionsAsync = requestRecordingPermissionsAsync;
export const setAudioModeAsync = async () => undefined;
