import { registerRootComponent } from 'expo';

import { AppHost } from './src/app_host';
import { main } from './src/main';

// The platform needs a registered root at once; start-up fills it in when it reaches its end.
registerRootComponent(AppHost);
void main();
