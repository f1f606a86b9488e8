import './src/app/expoRuntime';
import './src/app/startEarly';

import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { startCrashReporting, wrapRoot } from './src/platform/crash';

// The root is registered once the crash reporter has started, wrapped by it, so that it watches
// the whole tree from the first frame.
startCrashReporting(() => registerRootComponent(wrapRoot(App)));
