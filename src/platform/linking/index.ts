export { canOpenUrl, getInitialLink, openUrl, subscribeLinks } from './expoLinking';
