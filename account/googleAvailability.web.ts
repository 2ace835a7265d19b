/** The web build has no Google sign-in. */
export const GOOGLE_SIGN_IN_OFFERED = false;
