import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { AppRoot } from './src/AppRoot';
import { deferSharedChunk } from './src/core/platform/sharedChunk';
import { runStartup } from './src/main';
import { createStartupPlatform } from './src/startupPlatform';

// Before any chunk is asked for: the first one brings the code the lazily loaded pages share.
deferSharedChunk();
// The root must be registered synchronously; start-up runs behind the launch screen.
const started = runStartup(createStartupPlatform());
registerRootComponent(() => createElement(AppRoot, { started }));
