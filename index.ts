import './src/app/expoRuntime';

import { registerRootComponent } from 'expo';

import './src/app/startEarly';
// The app's one store: restoring starts now, while the version check and the fonts load.
import './src/app/appStore';

import App from './src/app/App';
import { startCrashReporting, wrapRoot } from './src/platform/crash';

// The root is registered once the crash reporter has started, wrapped by it, so that it watches
// the whole tree from the first frame.
startCrashReporting(() => registerRootComponent(wrapRoot(App)));
