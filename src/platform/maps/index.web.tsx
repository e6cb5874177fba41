export type { MapStyleRule, StaticMapProps } from './types';
// The native map view does not run in a browser.
export { StaticMapBox as StaticMap } from './StaticMapBox';
