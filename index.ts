import { registerRootComponent } from 'expo';

import { AppHost } from '@/app_host';
import { main } from '@/main';

// The platform needs a registered root at once; start-up fills it in when it reaches its end.
registerRootComponent(AppHost);
void main();
