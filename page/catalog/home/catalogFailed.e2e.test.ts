// A first start whose catalog answer fails: the catalog area says so with the error's
// words, and its retry asks the feed again; once the stand-in answers, the list appears.
import { join } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import type { LaunchedApp } from '../../../test/harness/launchApp.js';
import { launchOnMainLayout } from '../../../test/harness/launchOnMainLayout.js';
import type { FailingAnswer } from '../../../tools/standin/catalogFeeds.js';
import { startSampleStandin, type SampleStandin } from '../../../tools/standin/sampleStandin.js';

const screenshotFolder = process.env.AERODECK_SCREENSHOTS;

let standin: SampleStandin | undefined;
let app: LaunchedApp | undefined;

// The app closes before the server it talks to. The optional calls cover a start that failed
// before either was assigned.
afterEach(async () => {
  await app?.close();
  await standin?.close();
});

// The first case fails by its status, the second has a good status but a body that can't be
// parsed. The pattern checks that the notice carries the words of that very error.
test.each<[string, FailingAnswer, RegExp]>([
  ['a 500 with an HTML page', { status: 500, body: '<html><body>Down</body></html>', contentType: 'text/html' }, /500/],
  ['a body that is not JSON', { status: 200, body: '<html>not the catalog</html>', contentType: 'text/html' }, /JSON/],
])('%s shows the notice with the error, and its retry brings the list', async (name, failure, words) => {
  standin = await startSampleStandin({ textureBytes: 16 * 1024, largeTextureBytes: 16 * 1024 });
  // Has to be set before the launch, because the app's first catalog request must already fail.
  standin.feeds.catalogFailure = failure;
  app = await launchOnMainLayout(standin);
  const notice = app.page.getByTestId('catalog-failed');
  await notice.getByText('The catalog could not be loaded.').waitFor();
  expect(await notice.textContent()).toMatch(words);
  if (screenshotFolder) await app.page.screenshot({ path: join(screenshotFolder, `catalog-failed-${name.replace(/\W+/g, '-')}.png`) });

  // Cleared before the click, so the retry is the first request that can succeed.
  standin.feeds.catalogFailure = null;
  await notice.getByRole('button', { name: 'Try again' }).click();
  await app.page.getByTestId('catalog-home').getByRole('region', { name: 'Recently added' }).waitFor();
  // The locator is looked up afresh, so zero means the notice has left the page and is not merely
  // hidden.
  expect(await notice.count()).toBe(0);
});
