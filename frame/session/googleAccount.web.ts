// The web build has no Google sign-in: it fails plainly and the rest of the account works.
import { GoogleSignInUnavailableError, type GoogleAccount } from '@/frame/session/googleAccountTypes';

export const googleAccount: GoogleAccount = {
  ensureServices: async () => {
    throw new GoogleSignInUnavailableError('the web build has no Google sign-in');
  },
  signIn: async () => {
    throw new GoogleSignInUnavailableError('the web build has no Google sign-in');
  },
  currentPhoto: () => null,
  signOut: async () => undefined,
};
