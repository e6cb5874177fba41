import '@/platform/gestures';

import { registerRootComponent } from 'expo';

import App from './src/containers/App/App';
import { loadSharedChunkWithLazyChunks } from './src/utils/sharedChunk';

// After `expo`, which installs the bundle loader this wraps.
loadSharedChunkWithLazyChunks();
registerRootComponent(App);
