import { startTransition } from 'react';
import { registerRootComponent } from 'expo';

import { defineBackgroundChecks } from '@/features/reminders/model';
import { registerBackgroundMessageHandler } from '@/features/notifications/model';
import { Main } from '@/main';
import { keepLaunchScreen } from '@/platform/launchScreen';

// The push client may start this file without any screen for a message that arrives in the background,
// so its handler must be known before the app component.
registerBackgroundMessageHandler();
// Likewise the background check of what data is left, which the system starts on its own.
defineBackgroundChecks();
// Before the first frame: the launch screen stays until the splash has drawn its logo.
keepLaunchScreen();
// The first frame may yield to the browser between components (on the web its first use of each
// module runs then).
startTransition(() => registerRootComponent(Main));
