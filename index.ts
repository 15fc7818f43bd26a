import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/App';

registerRootComponent(App);
// The native projects start the component registered as "mirt" (plugins/withMainComponentName.js).
AppRegistry.registerComponent('mirt', () => App);
