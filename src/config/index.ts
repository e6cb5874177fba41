export { appConfig, packageInfo, settings } from './appConfig';
export { CONSTANTS, isLoggerEnv } from './constants';
export { envConfig } from './env';
