import { registerRootComponent } from 'expo';

import { AppRoot } from './src/Root/AppRoot';

registerRootComponent(AppRoot);
