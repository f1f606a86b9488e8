import { registerRootComponent } from 'expo';

import './src/app/startEarly';

import App from './src/app/App';

registerRootComponent(App);
