import type { Plugin } from '@bugsnag/core';
import Bugsnag from '@bugsnag/js';

export { Bugsnag };
// Render failures reach it through the app's own boundary.
export const plugins: Plugin[] = [];
