// Google sign-in on the device, through the device's Google sign-in library.
import { GOOGLE_WEB_CLIENT_ID } from '@/frame/settings';
import { GoogleSignInUnavailableError, type GoogleAccount } from '@/frame/session/googleAccountTypes';

type Library = typeof import('@react-native-google-signin/google-signin');

function loadLibrary(): { library: Library | null; reason: string } {
  if (!GOOGLE_WEB_CLIENT_ID) return { library: null, reason: 'no web client id is set' };
  try {
    // The library looks up its native module on load and throws where the build lacks it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library: Library = require('@react-native-google-signin/google-signin');
    library.GoogleSignin.configure({ webClientId: GOOGLE_WEB_CLIENT_ID, scopes: ['email', 'profile'] });
    return { library, reason: '' };
  } catch {
    return { library: null, reason: 'the native module is missing from this build' };
  }
}

// Configured once, when the session's code is first loaded.
const { library, reason } = loadLibrary();

function unavailable(): GoogleSignInUnavailableError {
  return new GoogleSignInUnavailableError(reason);
}

export const googleAccount: GoogleAccount = {
  async ensureServices() {
    if (!library) throw unavailable();
    const present = await library.GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!present) throw new GoogleSignInUnavailableError('the store services are missing');
  },
  async signIn() {
    if (!library) throw unavailable();
    const response = await library.GoogleSignin.signIn();
    if (response.type !== 'success') return { type: 'cancelled' };
    return { type: 'success', idToken: response.data.idToken ?? null, photo: response.data.user.photo ?? null };
  },
  currentPhoto() {
    if (!library) return null;
    try {
      return library.GoogleSignin.getCurrentUser()?.user.photo ?? null;
    } catch {
      return null;
    }
  },
  async signOut() {
    if (!library) return;
    await library.GoogleSignin.signOut();
  },
};
