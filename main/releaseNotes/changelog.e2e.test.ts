// Release notes through the real bridge, from the stand-in's sample document.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { launchApp, type LaunchedApp } from '../../test/harness/launchApp.js';
import { addReleaseNotesRoute, sampleReleaseNotesText } from '../../tools/standin/releaseNotesRoute.js';
import { startStandin, type Standin } from '../../tools/standin/standin.js';

let standin: Standin;
let app: LaunchedApp;

beforeAll(async () => {
  standin = await startStandin();
  app = await launchApp({ loopback: standin.loopback });
});
afterAll(async () => {
  await app.close();
  await standin.close();
});

test('getChangelog answers the published document and a repeat comes from memory', async () => {
  const route = addReleaseNotesRoute(standin.router);

  // The calls run one after the other, so the second starts when the first answer is already
  // stored.
  const answers = await app.page.evaluate(async () => [await window.aerodeck!.getChangelog!(), await window.aerodeck!.getChangelog!()]);

  expect(answers[0]).toEqual({ status: 'ok', data: JSON.parse(sampleReleaseNotesText) });
  expect(answers[1]).toEqual(answers[0]);
  // Equal answers alone would not prove the memory was used; a single logged request does.
  expect(route.log).toHaveLength(1);
});
