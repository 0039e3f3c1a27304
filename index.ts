import './src/app/setup';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';

AppRegistry.registerComponent('HydrovaPro', () => App);
// Expo's launcher starts the component registered as "main" (and mounts it in the page on web).
registerRootComponent(App);
