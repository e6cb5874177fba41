export { createApp } from './app';
export type { AppOptions, FirebaseSettings, Platform, ZelkonApp } from './app';
export { initAuth } from './auth';
export { getServices } from './services';
export type { Services } from './services';
