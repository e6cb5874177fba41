// The screens drawn instead of the app (the server-error screen, the update and
// support gate) load from this one module: the illustrations they share stay in
// their one lazy chunk instead of a common chunk that the start would load.
export { ServerErrorScreen } from '@/containers/ServerError/ServerErrorScreen';
export { UpdateAndSupportScreen } from '@/containers/UpdateAndSupport/UpdateAndSupportScreen';
