import '@/platform/gestures';

import { registerRootComponent } from 'expo';

import App from './src/containers/App/App';

registerRootComponent(App);
