import './src/platform/gestures/setUpGestures';

import { main } from './src/main';

// The browser tests' hook exists only in their build, and loads on its own.
if (process.env.EXPO_PUBLIC_E2E === '1') void import('./src/e2eBridge');

main();
