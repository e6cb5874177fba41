import type { Plugin } from '@bugsnag/core';
import Bugsnag from '@bugsnag/js';
import BugsnagPluginReact from '@bugsnag/plugin-react';

export { Bugsnag };
export const plugins: Plugin[] = [new BugsnagPluginReact()];
