export type { MapStyleRule, StaticMapProps } from './types';
// Tests see the still box that the web build draws.
export { StaticMapBox as StaticMap } from './StaticMapBox';
