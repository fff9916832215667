import { registerRootComponent } from 'expo';
import { loadRootComponent } from './src/app/loadRootComponent';

registerRootComponent(loadRootComponent());
