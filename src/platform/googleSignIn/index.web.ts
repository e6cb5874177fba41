// The web build signs in with Google through the local sign-in service; nothing to configure.
export function configureGoogleSignIn(_webClientId: string): void {}
