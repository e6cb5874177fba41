import type { Plugin } from '@bugsnag/core';
import Bugsnag from '@bugsnag/expo';

export { Bugsnag };
// The Expo build ships its React plugin built in.
export const plugins: Plugin[] = [];
