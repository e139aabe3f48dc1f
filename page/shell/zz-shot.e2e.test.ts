import { test } from 'vitest';
import { launchApp } from '../../test/harness/launchApp.js';
import { startSampleStandin } from '../../tools/standin/sampleStandin.js';

test('shot', async () => {
  const standin = await startSampleStandin();
  const app = await launchApp({ loopback: standin.loopback });
  const { page } = app;
  page.on('console', (m) => console.log('console:', m.type(), m.text()));
  page.on('requestfailed', (r) => console.log('failed:', r.url(), r.failure()?.errorText));
  await page.reload();
  await page.waitForTimeout(2500);
  console.log(await page.evaluate(() => fetch('https://api.aerodeck.app/v1/catalog').then((r) => r.status + ' ' + r.headers.get('content-type'), (e) => 'ERR ' + e.message)));
  await app.close();
  await standin.close();
});
