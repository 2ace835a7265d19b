// Shared by the device and web forms of the Google account module.

export type GoogleSignInResult = { type: 'success'; idToken: string | null; photo: string | null } | { type: 'cancelled' };

export interface GoogleAccount {
  /** Checks the store services for Google sign-in, letting the system offer an update. */
  ensureServices(): Promise<void>;
  signIn(): Promise<GoogleSignInResult>;
  /** Picture address of the Google account signed in on the device, if any. */
  currentPhoto(): string | null;
  signOut(): Promise<void>;
}

export class GoogleSignInUnavailableError extends Error {
  constructor(reason: string) {
    super(`Google sign-in is not available: ${reason}`);
    this.name = 'GoogleSignInUnavailableError';
  }
}
