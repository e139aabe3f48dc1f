// The catalog home in the real application window against the stand-in's sample
// catalog: a search shows its heading and cards; an aircraft page filters and sorts.
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { prepareDetectableMsfs2024 } from '../../../test/harness/detectableSimulator.js';
import { launchApp, type LaunchedApp } from '../../../test/harness/launchApp.js';
import { passGates } from '../../../test/harness/passGates.js';
import { startSampleStandin, type SampleStandin } from '../../../tools/standin/sampleStandin.js';

// Set AERODECK_SCREENSHOTS to a folder to keep pictures of the home, a search and an aircraft page.
const screenshotFolder = process.env.AERODECK_SCREENSHOTS;
const screenshot = async (name: string) => {
  // Without the folder this returns at once, so ordinary runs skip the wait below too.
  if (!screenshotFolder) return;
  // Pictures fade in once loaded.
  await app.page.waitForTimeout(800);
  await app.page.screenshot({ path: join(screenshotFolder, name) });
};

let standin: SampleStandin;
let app: LaunchedApp;

beforeAll(async () => {
  standin = await startSampleStandin();
  app = await launchApp({
    loopback: standin.loopback,
    // Only MSFS 2024 is made detectable, which is why the first test expects that section and no
    // other.
    prepare: async ({ appDataDir }) => {
      await prepareDetectableMsfs2024(appDataDir);
    },
  });
  // Storage belongs to the page's origin, so it can be written only once the app has loaded; the
  // reload below then makes the app start with these values.
  await app.page.evaluate(() => {
    localStorage.setItem('aerodeck:onboarded', 'done');
    localStorage.setItem('aerodeck:auto-update', 'off');
  });
  await app.page.reload();
  await passGates(app.page);
});

// The optional calls matter when the setup failed halfway and left one of the two unassigned.
afterAll(async () => {
  await app?.close();
  await standin?.close();
});

const home = () => app.page.getByTestId('catalog-home');

test('the home shows the recently added row and the section of the detected simulator only', async () => {
  await home().getByRole('region', { name: 'MSFS 2024' }).waitFor();
  // Counting doesn't wait, so this follows the wait for the other section; on a home not yet
  // drawn, zero would prove nothing.
  expect(await home().getByRole('region', { name: 'MSFS 2020' }).count()).toBe(0);
  expect(await home().getByRole('region', { name: 'Recently added' }).getByRole('listitem').count()).toBe(4);
  await screenshot('catalog-home.png');
});

test('a typed search shows the results heading and the matching cards, newest first', async () => {
  const field = app.page.getByRole('searchbox', { name: 'Search the catalog' });
  // Types key by key, so the query passes through every prefix of the word, as it does for a user.
  await field.pressSequentially('lufthansa', { delay: 30 });
  const expected = standin.sample.liveries.filter((livery) => livery.airline === 'Lufthansa');
  // The plural is written out, so the sample must hold more than one Lufthansa livery: a single
  // one would read `1 result`. This wait also covers the time the deferred query needs to catch
  // up.
  await app.page.getByRole('heading', { name: `${expected.length} results for "lufthansa"` }).waitFor();
  const grid = app.page.getByTestId('search-grid');
  expect(await grid.getByRole('listitem').count()).toBe(expected.length);
  // Checks each card's text, as the right number of cards could still include a wrong one.
  expect((await grid.getByRole('listitem').allTextContents()).every((text) => text.includes('Lufthansa'))).toBe(true);
  await screenshot('catalog-search.png');

  // Two spaces count as no search, so the home must come back although the field isn't empty.
  await field.fill('  ');
  await home().getByRole('region', { name: 'Recently added' }).waitFor();
  expect(await app.page.getByTestId('search-results').count()).toBe(0);
  // Really empties the field, so the next test starts without leftover spaces.
  await field.fill('');
});

test('an aircraft page filters by variant and airline, sorts, and closes on Escape', async () => {
  // The sample must have a listed MSFS 2024 aircraft with liveries; the steps below read the first
  // livery's variant.
  const aircraft = standin.sample.aircraft.find((record) => record.simulator === 'msfs2024' && record.is_listed)!;
  const liveries = standin.sample.liveries.filter((livery) => livery.aircraft_id === aircraft.id);
  await home().getByRole('region', { name: 'MSFS 2024' }).getByRole('button', { name: new RegExp(aircraft.model) }).click();
  const page = app.page.getByTestId('aircraft-page');
  await page.getByRole('heading', { name: aircraft.model, level: 1 }).waitFor();
  // Waits for the unfiltered total first, so the filters are applied to a page that has its full
  // list.
  await page.getByText(`${liveries.length} liveries available`).waitFor();
  const grid = page.getByTestId('aircraft-grid');
  // The grid draws the rows on screen: the shown cards, by registration, in order.
  const shownRegistrations = async () =>
    (await grid.getByRole('listitem').allTextContents()).map((text) => liveries.find((livery) => text.includes(livery.registration))?.registration);
  // Polls, because the grid redraws some time after a click. Cards drawn are compared with the
  // start of the expected list: with five expected and three drawn, the first three must match in
  // order. The length check is needed because `every` is true for an empty list.
  const expectShown = (expected: readonly { registration: string }[]) =>
    expect
      .poll(async () => {
        const shown = await shownRegistrations();
        return shown.length > 0 && shown.every((registration, index) => registration === expected[index]?.registration);
      })
      .toBe(true);

  const variant = liveries[0].variant;
  const withVariant = liveries.filter((livery) => livery.variant === variant);
  // The pattern is anchored at the start only, so the button's name may go on after the variant.
  await page.getByRole('group', { name: 'Variant' }).getByRole('button', { name: new RegExp(`^${variant}`) }).click();
  await page.getByRole('combobox', { name: 'Sort liveries' }).selectOption('registration');
  // Sorts a copy. Sorting `withVariant` in place would change its first entry, from which the
  // airline is taken below.
  await expectShown([...withVariant].sort((a, b) => a.registration.localeCompare(b.registration)));
  await screenshot('aircraft-page.png');

  const airline = withVariant[0].airline;
  // Names no button, so the group must hold exactly one at this point; Playwright refuses to click
  // when several match.
  await page.getByRole('group', { name: 'Airline' }).getByRole('button').click();
  // The list is looked up from the whole window, so it's found even if it is drawn outside the
  // aircraft page's element.
  await app.page.getByRole('listbox').getByRole('option', { name: new RegExp(`^${airline}`) }).click();
  // The variant filter is still on, so the expected cards must match both choices. No copy is
  // needed, as filter already returns a new array.
  await expectShown(withVariant.filter((livery) => livery.airline === airline).sort((a, b) => a.registration.localeCompare(b.registration)));

  await app.page.keyboard.press('Escape');
  // Waits until the page is removed from the document, not just invisible, before looking for the
  // home.
  await page.waitFor({ state: 'detached' });
  await home().getByRole('region', { name: 'Recently added' }).waitFor();
});
