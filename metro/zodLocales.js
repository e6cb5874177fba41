// zod re-exports every one of its locales as `z.locales` and `z.core.locales` (about
// 500 KB of JavaScript that tree shaking cannot drop from a namespace). The app
// only shows its own Spanish texts over zod's default English messages.
export { default as en } from '../node_modules/zod/v4/locales/en.js';
