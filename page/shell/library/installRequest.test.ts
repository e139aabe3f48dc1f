// @vitest-environment jsdom
import { afterEach, expect, test } from 'vitest';
import { catalogApiBase } from '../../../common/settings.js';
import type { AircraftRecord } from '../../catalog/records/catalogRecords.js';
import { aircraftRecord, artifact, livery } from '../../catalog/records/liveryFixtures.js';
import { chooseVariant, planInstall } from './installRequest.js';
import { customPmdgDirKey } from '../storage/storedKeys.js';

// A stored PMDG folder would otherwise carry over into the following cases.
afterEach(() => window.localStorage.clear());

/**
 * Keyed by aircraft id, the way planInstall looks up a livery's aircraft.
 */
const aircraftIndex = (records: AircraftRecord[]) => new Map(records.map((record) => [record.id, record]));

test.each([
  ['the named variant', 'b', 'b'],
  ['the default variant for an unknown id', 'zz', 'c'],
  ['the default variant without an id', undefined, 'c'],
])('chooses %s', (_name, requested, expected) => {
  // The default stands last on purpose: an unknown id must give 'c', which shows that the default
  // is tried before the first in the list.
  const subject = livery({ artifacts: [artifact('a'), artifact('b'), artifact('c', { is_default: true })] });
  expect(chooseVariant(subject, requested)?.id).toBe(expected);
});

test('without a default variant the first is chosen; without variants none', () => {
  expect(chooseVariant(livery({ artifacts: [artifact('a'), artifact('b')] }), 'zz')?.id).toBe('a');
  // With an empty list even a named id gives undefined, and planInstall then uses the livery's own
  // fields.
  expect(chooseVariant(livery({ artifacts: [] }), 'a')).toBeUndefined();
});

test('a community install of a variant carries every field in order, from the variant where it has one', () => {
  const subject = livery({
    version: '2.0.0',
    artifacts: [artifact('winglets', { version: '2.1.0', package_folder_name: 'afr-a320-winglets' })],
  });
  // The empty index knows no aircraft, so the strategy falls back to community and the master
  // package to null.
  const { request } = planInstall(subject, 'winglets', { msfs2020: '/sim/Community' }, aircraftIndex([]));
  // Comparing entries checks the order of the fields too, which comparing the objects would not.
  // The artifact fields come last because they are added after the request is built. The version
  // shows the variant's 2.1.0 winning over the livery's 2.0.0.
  expect(Object.entries(request)).toEqual([
    ['apiUrl', catalogApiBase],
    ['liveryId', 'afr-a320'],
    ['version', '2.1.0'],
    ['packageFolderName', 'afr-a320-winglets'],
    ['expectedChecksum', 'sha256:winglets'],
    ['community', '/sim/Community'],
    ['simulator', 'msfs2020'],
    ['install_strategy', 'community'],
    ['fsl_master_package', null],
    ['artifact_id', 'winglets'],
    ['artifact_label', 'WINGLETS'],
  ]);
});

test.each([
  ['no custom folder', null, ''],
  ['a custom folder', '/home/pilot/PMDG', '/home/pilot/PMDG'],
])('a download-only install with %s needs no Community folder and names the PMDG folder', (_name, stored, expected) => {
  // The null case stores nothing, and the folder is then expected as an empty text.
  if (stored) window.localStorage.setItem(customPmdgDirKey, stored);
  const subject = livery({ simulator: 'msfs2024', aircraft_id: 'pmdg-737' });
  // No paths are configured, so the plan reports the folder as undefined while the request carries
  // an empty text; a caller can tell "not set" only from the plan.
  const plan = planInstall(subject, undefined, {}, aircraftIndex([aircraftRecord({ id: 'pmdg-737', install_strategy: 'pmdg_download_only' })]));
  expect(plan.community).toBeUndefined();
  expect(plan.request).toMatchObject({ community: '', install_strategy: 'pmdg_download_only', pmdg_download_dir: expected });
  // The key itself must be absent, not merely undefined, when no variant was chosen.
  expect(plan.request).not.toHaveProperty('artifact_id');
});

// Strategy and master package are copied from the aircraft record found by the livery's
// aircraft_id.
test('an FSLabs aircraft sends its master package; other strategies send no PMDG folder', () => {
  const subject = livery({ aircraft_id: 'fsl-a321' });
  const { request } = planInstall(
    subject,
    undefined,
    { msfs2020: '/sim/Community' },
    aircraftIndex([aircraftRecord({ id: 'fsl-a321', install_strategy: 'fslInstallStrategy', fsl_master_package: 'fslabs-a321' })]),
  );
  expect(request).toMatchObject({ install_strategy: 'fslInstallStrategy', fsl_master_package: 'fslabs-a321' });
  // The PMDG field is added only for the download-only strategy, so here the key does not exist.
  expect(request).not.toHaveProperty('pmdg_download_dir');
});

// The checksum is looked for on the variant, then on the livery, and ends as an empty text. The
// three cases stop at the second step, the second step and the last.
test.each([
  ['a variant without a checksum is checked against the livery\'s', { artifacts: [artifact('std', { checksum: undefined })] }, 'sha256:livery'],
  ['a livery without variants sends its own checksum', { artifacts: [] }, 'sha256:livery'],
  ['a livery that sends no checksum asks for no check', { checksum: undefined, artifacts: [] }, ''],
])('%s', (_name, overrides, expected) => {
  // No variant id is given, so the first case reaches 'std' as the first in its list.
  const { request } = planInstall(livery(overrides), undefined, { msfs2020: '/sim/Community' }, aircraftIndex([]));
  expect(request.expectedChecksum).toBe(expected);
});

test('a livery without variants installs as one package named by its own fields', () => {
  // The id 'anything' has no list to match, so it is ignored without an error and version 3.1.0
  // comes from the livery.
  const { request } = planInstall(livery({ version: '3.1.0', artifacts: [] }), 'anything', { msfs2020: '/c' }, aircraftIndex([]));
  expect(request).toMatchObject({ version: '3.1.0', packageFolderName: 'afr-a320' });
  expect(request).not.toHaveProperty('artifact_id');
});
