import 'react-native-gesture-handler';

import './src/e2eBridge';
import { main } from './src/main';

main();
