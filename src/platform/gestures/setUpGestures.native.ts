// The gesture handler must be set up before the first view on phones.
import 'react-native-gesture-handler';
