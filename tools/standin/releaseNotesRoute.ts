// The release-notes document of the stand-in, at the address the application asks for.
import { releaseNotesUrl } from '../../common/settings.js';
import sampleReleaseNotes from './releaseNotes.json' with { type: 'json' };
import type { Route, StandinRouter } from './router.js';

// Imported, not read beside this file: the demo runs from one built file elsewhere.
export const sampleReleaseNotesText = JSON.stringify(sampleReleaseNotes, null, 2);

const releaseNotesPath = new URL(releaseNotesUrl).pathname;

/** Serves `body()` (the sample document unless given) as the release notes on every request. */
export function addReleaseNotesRoute(router: StandinRouter, body: () => string = () => sampleReleaseNotesText): Route {
  return router.add('GET', new RegExp(`^${releaseNotesPath.replace(/[.]/g, '\\.')}$`), (_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' }).end(body());
  });
}
