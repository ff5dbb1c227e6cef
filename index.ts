import './src/platform/gestures/setUpGestures';

import { main } from './src/main';

main();
