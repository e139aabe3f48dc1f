// Command-line switches of the browser that draws the application window.
import { createHash, X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { chromiumHostResolverRules, parseHostRules } from '../net/hostRules.js';
import { hostRulesVariable, testCaVariable } from '../net/hostMappedFetch.js';

export interface LaunchLook {
  width: number;
  height: number;
  backgroundColor: string;
  title: string;
}

/** The colour itself when it is a plain hex colour; anything else (markup, style text) is refused. */
export function plainColour(colour: string): string {
  if (!/^#[0-9a-f]{3,8}$/i.test(colour)) throw new Error(`Unusable background colour "${colour}"`);
  return colour;
}

/** Base64 SHA-256 of a certificate's public key, the form Chromium pins by. */
export function certificateSpkiHash(certPem: string): string {
  const spki = new X509Certificate(certPem).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

/** The first thing the window shows: its title and background colour, until the page is ready. */
export function blankWindowHtml(backgroundColor: string, title: string): string {
  const text = title.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `<!doctype html><title>${text}</title><body style="margin:0;background:${plainColour(backgroundColor)}"></body>`;
}

export function blankWindowUrl(backgroundColor: string, title: string): string {
  return `data:text/html,${encodeURIComponent(blankWindowHtml(backgroundColor, title))}`;
}

/**
 * Test and demo runs map the production host names to a loopback stand-in and trust
 * only its certificate; every other certificate check stays as it is.
 */
export function hostMappingArgs(env: NodeJS.ProcessEnv): string[] {
  const rulesText = env[hostRulesVariable];
  const caFile = env[testCaVariable];
  if (!rulesText || !caFile) return [];
  return [
    `--host-resolver-rules=${chromiumHostResolverRules(parseHostRules(rulesText))}`,
    `--ignore-certificate-errors-spki-list=${certificateSpkiHash(readFileSync(caFile, 'utf8'))}`,
  ];
}

export function chromiumArgs(look: LaunchLook, env: NodeJS.ProcessEnv): string[] {
  plainColour(look.backgroundColor);
  const mapping = hostMappingArgs(env);
  // A mapped stand-in answers from loopback: without this the browser holds each page
  // request to it behind a local-network permission prompt that never gets answered.
  const mappedFeatures = mapping.length > 0 ? ',LocalNetworkAccessChecks' : '';
  // Chromium puts a warning bar above the page for the mapping switches; a mapped run
  // (tests, demo) must show the window as a user sees it.
  const mappedQuiet = mapping.length > 0 ? ['--test-type'] : [];
  return [
    `--app=${blankWindowUrl(look.backgroundColor, look.title)}`,
    `--window-size=${look.width},${look.height}`,
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-default-apps',
    '--disable-sync',
    `--disable-features=Translate,MediaRouter,OptimizationHints${mappedFeatures}`,
    '--no-default-browser-check',
    '--no-first-run',
    '--password-store=basic',
    ...mapping,
    ...mappedQuiet,
  ];
}
