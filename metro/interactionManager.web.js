// What the stack navigator reads of 'react-native' on the web build, without the whole index.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
