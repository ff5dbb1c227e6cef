/**
 * What the browser's gesture areas take of the gesture handler. Imported on demand through
 * this module alone, it is a chunk of its own, so the pages that import the handler itself
 * share it without the start-up waiting for it.
 */
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
