import { GOOGLE_WEB_CLIENT_ID } from '@/frame/settings';

/** Whether this build can offer Google sign-in at all: it needs the service's web client id. */
export const GOOGLE_SIGN_IN_OFFERED = GOOGLE_WEB_CLIENT_ID !== '';
