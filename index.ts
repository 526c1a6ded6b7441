import { registerRootComponent } from 'expo';

// For its effect: in the browser the fonts start loading before the rest of the program runs.
import './src/Root/startRoot';
import { Root } from './src/Root/Root';

registerRootComponent(Root);
