import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { AppRoot } from './src/AppRoot';
import { runStartup } from './src/main';
import { createStartupPlatform } from './src/startupPlatform';

// The root must be registered synchronously; start-up runs behind the launch screen.
const started = runStartup(createStartupPlatform());
registerRootComponent(() => createElement(AppRoot, { started }));
