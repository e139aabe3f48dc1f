// Which addresses the main window may navigate to, and which ones go to the OS instead.
import { pageHost } from './shell/packagedPageRoute.js';

const schemesForTheOs = /^(https?|mailto|tel):/i;

/** http, https, mailto and tel addresses are handed to the user's default application. */
export function isForTheOs(url: string): boolean {
  return schemesForTheOs.test(url);
}

/**
 * The application's own page is recognised by scheme and host together; either one
 * alone would let outside addresses in. In development the dev page's origin is allowed too.
 */
export function mayNavigate(url: URL, developmentPageUrl: string | undefined): boolean {
  if (url.protocol === 'https:' && url.host === pageHost) return true;
  if (!developmentPageUrl) return false;
  return url.origin === new URL(developmentPageUrl).origin;
}

/**
 * Whether a new window's address goes to the OS: a parsable address of an OS scheme
 * that is not the application's own page (an in-page anchor opened with a target
 * must not reach the OS browser).
 */
export function opensInTheOs(url: string, developmentPageUrl: string | undefined): boolean {
  const parsed = isForTheOs(url) ? parseAddress(url) : null;
  return parsed !== null && !mayNavigate(parsed, developmentPageUrl);
}

export function parseAddress(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
