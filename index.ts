import { AppRegistry, Platform } from 'react-native';
import { backgroundMessageHandler } from './src/core/push';
import { registerMeetingSdk } from './src/platform/meeting/register';
import { setBackgroundMessageHandler } from './src/platform/push';
import App from './src/app/App';

export const APP_NAME = 'Varnelo4';

// Runs at code load, also when the process starts only for a background message.
registerMeetingSdk();
setBackgroundMessageHandler(backgroundMessageHandler);
AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
