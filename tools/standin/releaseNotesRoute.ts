// The release-notes document of the stand-in, at the address the application asks for.
import { readFileSync } from 'node:fs';
import { releaseNotesUrl } from '../../common/settings.js';
import type { Route, StandinRouter } from './router.js';

export const sampleReleaseNotesText = readFileSync(new URL('./releaseNotes.json', import.meta.url), 'utf8');

const releaseNotesPath = new URL(releaseNotesUrl).pathname;

/** Serves `body()` (the sample document unless given) as the release notes on every request. */
export function addReleaseNotesRoute(router: StandinRouter, body: () => string = () => sampleReleaseNotesText): Route {
  return router.add('GET', new RegExp(`^${releaseNotesPath.replace(/[.]/g, '\\.')}$`), (_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' }).end(body());
  });
}
