// Gesture handling must be set up before anything else loads.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appJson from '../app.json';
import { prepareSharedClient } from './api/clients';
import App from './App';
import { initTranslate } from './i18n';
import { registerReplyEffects } from './navigation/replyEffects';
import { installChunkLoader } from './platform/chunkLoader';
import { setBackgroundPushHandler } from './platform/push';

// before anything asks for a chunk of the web build
installChunkLoader();
initTranslate();
prepareSharedClient();
registerReplyEffects();
setBackgroundPushHandler();

// The native shell asks for the app's own name; the Expo shell and the web page for "main",
// which `registerRootComponent` also mounts on the web page. Both names give the same root, and
// only the web page's one is rendered there.
AppRegistry.registerComponent(appJson.name, () => App);
registerRootComponent(App);
