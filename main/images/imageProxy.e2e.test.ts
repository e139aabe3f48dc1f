// Remote images as data URLs through the real bridge, from the stand-in's image host.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { launchApp, type LaunchedApp } from '../../test/harness/launchApp.js';
import { startStandin, type Standin } from '../../tools/standin/standin.js';

const picture = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"/>');
let standin: Standin;
let app: LaunchedApp;

beforeAll(async () => {
  standin = await startStandin();
  standin.router.add('GET', /^\/e2e\/tail\.svg$/, (_request, response) => {
    response.writeHead(200, { 'content-type': 'image/svg+xml' }).end(picture);
  });
  app = await launchApp({ loopback: standin.loopback });
});
// The app closes before the host it talks to.
afterAll(async () => {
  await app.close();
  await standin.close();
});

test('getImageDataUrl answers an allowed image as a data URL and refuses a private host', async () => {
  // The callback runs inside the page, where variables of this test do not exist, so both
  // addresses are written out.
  const answers = await app.page.evaluate(async () => [
    await window.aerodeck!.getImageDataUrl!('https://images.aerodeck.app/e2e/tail.svg'),
    await window.aerodeck!.getImageDataUrl!('https://10.0.0.8/e2e/tail.svg'),
  ]);

  expect(answers[0]).toEqual({ status: 'ok', dataUrl: `data:image/svg+xml;base64,${picture.toString('base64')}` });
  // Only the status is compared, which leaves the wording of the refusal free to change.
  expect(answers[1]).toMatchObject({ status: 'error' });
});
