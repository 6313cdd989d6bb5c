import { registerRootComponent } from 'expo';

import { Main } from '@/main';
import { registerBackgroundMessageHandler } from '@/features/notifications/model';

// The push client may start this file without any screen for a message that arrives in the background,
// so its handler must be known before the app component.
registerBackgroundMessageHandler();
registerRootComponent(Main);
