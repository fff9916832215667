import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { loadRootComponent } from './src/app/loadRootComponent';
import { loadSharedChunkWithFeatures } from './src/app/sharedChunk';

loadSharedChunkWithFeatures();

const Root = loadRootComponent();
// Expo's launcher starts "main"; native hosts built from the manifest start "VyxWexal".
registerRootComponent(Root);
AppRegistry.registerComponent('VyxWexal', () => Root);
