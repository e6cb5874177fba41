export const configuredWith: string[] = [];

export function configureGoogleSignIn(webClientId: string): void {
  configuredWith.push(webClientId);
}
