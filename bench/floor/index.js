/**
 * The floor: the smallest app on the same stack as Tavlino (React Native, the native-stack
 * navigator, react-native-webview), which the start-up bench measures the app against.
 * @format
 */
import { AppRegistry } from 'react-native';
import App from './App';

AppRegistry.registerComponent('Floor', () => App);
