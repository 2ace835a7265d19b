// The service's web site pages opened from the account screen.
import { Linking } from 'react-native';
import { WEB_URL } from '@/frame/settings';

export type WebPage = '' | '/registro' | '/terminos' | '/privacidad';

/** The site's host name, shown as the label of its row; empty when no site is set. */
export function webHost(base: string = WEB_URL): string {
  if (!base) return '';
  try {
    return new URL(base).hostname;
  } catch {
    return base.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split('/')[0] ?? '';
  }
}

/** Opens a page of the site in the browser; nothing happens when no site is set or the page cannot be opened. */
export function openWebPage(page: WebPage, base: string = WEB_URL): void {
  if (!base) return;
  Linking.openURL(base + page).catch(() => undefined);
}
