// The phones' back key.
export { BackHandler as systemBack } from 'react-native';
