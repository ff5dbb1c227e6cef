/*
 * Starts the app: gestures are set up before `main` is imported.
 */
import './src/platform/gestures/setUpGestures';

import { loadCommonChunkFirst } from './src/platform/chunks/loadCommonChunkFirst';

import { main } from './src/main';

// Before anything loads lazily.
loadCommonChunkFirst();
main();
