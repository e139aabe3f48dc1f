import { createHash } from 'node:crypto';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { catalogApiBase, flagImageBase, flagImageSuffix } from '../../common/settings.js';
import { imagesBase, type SampleLivery } from './sampleCatalog.js';
import { startSampleStandin, type SampleStandin } from './sampleStandin.js';

let standin: SampleStandin;
/**
 * Filled once before the tests and not refreshed, so it does not show a version published later.
 */
let liveries: SampleLivery[];

beforeAll(async () => {
  standin = await startSampleStandin({ largeTextureBytes: 300 * 1024 });
  const answer = await standin.fetch(`${catalogApiBase}/catalog?t=1`);
  liveries = ((await answer.json()) as { liveries: SampleLivery[] }).liveries;
});

afterAll(() => standin.close());

/**
 * Checks the status here, so that a failed download shows up as a wrong status and not as a
 * puzzling checksum mismatch in the caller.
 */
async function download(path: string): Promise<Buffer> {
  const response = await standin.fetch(`${catalogApiBase}${path}`);
  expect(response.status).toBe(200);
  return Buffer.from(await response.arrayBuffer());
}

test('the catalog holds a few dozen liveries with variants, a download-only and an FSLabs aircraft', async () => {
  expect(liveries.length).toBeGreaterThanOrEqual(30);
  expect(liveries.filter((livery) => livery.artifacts.length > 1).length).toBeGreaterThanOrEqual(4);
  const aircraft = (await (await standin.fetch(`${catalogApiBase}/aircraft`)).json()) as Array<Record<string, unknown>>;
  expect(aircraft).toContainEqual(expect.objectContaining({ id: 'pmdg-737-800', install_strategy: 'pmdg_download_only' }));
  // Both fields have to sit on one and the same record; two aircraft with one field each would not
  // match.
  expect(aircraft).toContainEqual(
    expect.objectContaining({ install_strategy: 'fslInstallStrategy', fsl_master_package: 'fslabs-aircraft-a321' }),
  );
});

test('the aircraft list lists several aircraft per simulator, each with the fields the home reads', async () => {
  const aircraft = (await (await standin.fetch(`${catalogApiBase}/aircraft`)).json()) as Array<Record<string, unknown>>;
  for (const simulator of ['msfs2020', 'msfs2024']) {
    // The strict comparison counts a record without the flag as not listed.
    expect(aircraft.filter((record) => record.simulator === simulator && record.is_listed === true).length).toBeGreaterThanOrEqual(3);
  }
  for (const record of aircraft) expect(record).toMatchObject({ model: expect.any(String), developer: expect.any(String), thumbnail_url: expect.any(String) });
  // No livery may point to an aircraft the list does not have.
  for (const livery of liveries) expect(aircraft.map((record) => record.id)).toContain(livery.aircraft_id);
});

test('every variant package is served under its checksum, as zip or RAR5', async () => {
  const kinds = new Set<string>();
  // Eight liveries keep the number of downloads small, but they must include both archive kinds,
  // or the check on `kinds` fails. Reordering the catalog can therefore break this test.
  for (const livery of liveries.slice(0, 8)) {
    for (const artifact of livery.artifacts) {
      const bytes = await download(`/download/${livery.id}/${artifact.id}`);
      // A variant that ships the livery's own package carries no checksum of its own.
      expect(`sha256:${createHash('sha256').update(bytes).digest('hex')}`).toBe(artifact.checksum ?? livery.checksum);
      // Latin-1 maps each byte to one character, so the first four bytes can be compared as text
      // with the signatures of the two formats.
      kinds.add(bytes.subarray(0, 4).toString('latin1'));
    }
  }
  expect(kinds).toEqual(new Set(['PK\u0003\u0004', 'Rar!']));
});

test('publishing a version serves a new package under the new checksum', async () => {
  const before = standin.packageOf('klm-b737-800', 'standard');
  const published = await standin.sample.publish('klm-b737-800', '1.1.0');
  const bytes = await download('/download/klm-b737-800/standard');
  expect(published.artifacts[0]).toMatchObject({ version: '1.1.0' });
  expect(`sha256:${createHash('sha256').update(bytes).digest('hex')}`).toBe(published.checksum);
  // The package holds the bare hex digest while catalog records put "sha256:" in front; without
  // adding the prefix here the two would differ even for an unchanged package.
  expect(published.checksum).not.toBe(`sha256:${before.sha256}`);
});

test('the catalog gives the screens something to show: badges, statuses, variants of their own and countries', async () => {
  const day = 86_400_000;
  // Age in days against the clock of the run, so sample dates that stay fixed in the past would
  // sooner or later leave nothing under 14 days.
  const ages = liveries.map((livery) => (Date.now() - Date.parse(livery.published_at)) / day);
  expect(ages.filter((age) => age < 14).length).toBeGreaterThanOrEqual(3);
  expect(ages.filter((age) => age > 365).length).toBeGreaterThanOrEqual(3);
  const counts = liveries.map((livery) => livery.download_count ?? 0).sort((a, b) => a - b);
  // The most downloaded livery must beat both 25 and the count three quarters up the sorted list.
  // With 40 liveries that is index 30, which leaves nine entries above it. Missing counts take
  // part as 0.
  expect(counts[counts.length - 1]).toBeGreaterThan(Math.max(25, counts[Math.round(counts.length * 0.75)]));
  expect(liveries.some((livery) => livery.download_count === undefined)).toBe(true);
  for (const flag of ['is_featured', 'is_fictional'] as const) expect(liveries.some((livery) => livery[flag])).toBe(true);
  // The sets must match exactly: undefined stands for liveries that send no status, and a status
  // outside this list fails the test.
  expect(new Set(liveries.map((livery) => livery.release_status))).toEqual(new Set(['normal', 'beta', 'discontinued', undefined]));
  // Variants with a package folder of their own; they must bring their own checksum and size,
  // where others may rely on the livery's.
  const own = liveries.flatMap((livery) => livery.artifacts.filter((artifact) => artifact.package_folder_name));
  expect(own.length).toBeGreaterThanOrEqual(5);
  for (const artifact of own) expect(artifact).toMatchObject({ checksum: expect.stringMatching(/^sha256:/), file_size: expect.any(Number) });
  expect(liveries.some((livery) => livery.artifacts.some((artifact) => artifact.version !== livery.version))).toBe(true);
  expect(liveries.filter((livery) => livery.country).length).toBeGreaterThan(25);
});

test('pictures, flags and the other feeds answer with CORS headers', async () => {
  const flag = await standin.fetch(`${flagImageBase}fr${flagImageSuffix}`);
  expect(flag.headers.get('content-type')).toBe('image/svg+xml');
  for (const address of [...liveries[0].gallery_urls, liveries[0].airline_logo_url]) {
    expect((await standin.fetch(address)).status).toBe(200);
  }
  const picture = await standin.fetch(liveries[0].thumbnail_url!);
  expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  expect(picture.headers.get('access-control-allow-origin')).toBe('*');
  expect(await picture.text()).toContain('<svg');
  expect(liveries[0].thumbnail_url!.startsWith(imagesBase)).toBe(true);
  for (const path of ['/catalog/painters', '/catalog/hero', '/status']) {
    expect((await standin.fetch(`${catalogApiBase}${path}`)).status).toBe(200);
  }
});

test('the painters feed serves a dozen full painters, each tied to its liveries by name, with pictures that load', async () => {
  const painters = (await (await standin.fetch(`${catalogApiBase}/catalog/painters`)).json()) as Array<Record<string, unknown>>;
  expect(painters.length).toBeGreaterThanOrEqual(12);
  for (const painter of painters) {
    expect(painter).toMatchObject({ id: expect.any(String), display_name: expect.any(String), bio: expect.any(String), joined_at: expect.any(String), country: expect.any(String) });
  }
  const worked = painters.filter((painter) => liveries.some((livery) => livery.creator_name === painter.display_name));
  expect(worked.length).toBeGreaterThanOrEqual(12);
  // The other direction of the tie: a livery whose creator is missing from the feed fails here,
  // even if a dozen painters have work.
  expect(liveries.every((livery) => painters.some((painter) => painter.display_name === livery.creator_name))).toBe(true);
  // Drops the nulls of painters without a picture. The set in the next step then spares repeated
  // requests, as a painter's panel photo and banner can share one address.
  const pictures = painters.flatMap((painter) => [painter.avatar_url, painter.panel_photo_url, painter.banner_url]).filter(Boolean);
  for (const address of new Set(pictures as string[])) expect((await standin.fetch(address)).status).toBe(200);
  // The screens also cover the painters without an avatar or a poster photo.
  expect(painters.some((painter) => painter.avatar_url === null)).toBe(true);
  expect(painters.some((painter) => painter.panel_photo_url === null)).toBe(true);
});

test('every airline has several releases; most send their brand colours, a few only a logo', async () => {
  const byAirline = new Map<string, SampleLivery[]>();
  for (const livery of liveries) byAirline.set(livery.airline, [...(byAirline.get(livery.airline) ?? []), livery]);
  expect(byAirline.size).toBeGreaterThanOrEqual(25);
  for (const group of byAirline.values()) {
    expect(group.length).toBeGreaterThanOrEqual(3);
    // One distinct address per group means that all releases of an airline agree on the logo.
    expect(new Set(group.map((livery) => livery.airline_logo_url)).size).toBe(1);
  }
  for (const address of new Set(liveries.map((livery) => livery.airline_logo_url))) expect((await standin.fetch(address)).status).toBe(200);
  expect(liveries.filter((livery) => !livery.airline_logo_bg_color).length).toBeGreaterThan(0);
  expect(liveries.filter((livery) => !livery.airline_banner_color).length).toBeGreaterThan(0);
  expect(liveries.filter((livery) => livery.airline_banner_color).length).toBeGreaterThan(liveries.length / 2);
  // The name must match a group exactly; without one, the lookup gives undefined and the test
  // throws.
  expect(byAirline.get('Aerodeck Demo Air')!.every((livery) => livery.is_fictional)).toBe(true);
});

test('a test can add records to the feeds and have the catalog answers fail; the demo does neither', async () => {
  // A function and not a stored answer, because the test needs a fresh request after each change
  // to the feeds.
  const catalog = () => standin.fetch(`${catalogApiBase}/catalog?t=${Date.now()}`);
  expect(standin.feeds.extra.liveries).toEqual([]);
  // Deliberately malformed, with a number as airline and most fields absent; the feed has to hand
  // it on untouched.
  standin.feeds.extra.liveries.push({ id: 'hostile', airline: 7 });
  expect(standin.feeds.catalogFailure).toBeNull();
  standin.feeds.catalogFailure = { status: 500, body: '<html>down</html>', contentType: 'text/html' };
  // Asks twice to show that the failure lasts until it is reset and is not used up by the first
  // request.
  for (const failed of [await catalog(), await catalog()]) expect([failed.status, await failed.text()]).toEqual([500, '<html>down</html>']);
  standin.feeds.catalogFailure = null;
  const served = (await (await catalog()).json()) as { liveries: Array<{ id: string }> };
  // The added record comes on top of the snapshot's count and at the end of the list, so
  // publishing earlier must not have changed the number of liveries.
  expect(served.liveries).toHaveLength(liveries.length + 1);
  expect(served.liveries.at(-1)).toEqual({ id: 'hostile', airline: 7 });
  // Empties the very array the record was pushed to, which leaves the shared feeds as they were
  // found.
  standin.feeds.extra.liveries.length = 0;
});
