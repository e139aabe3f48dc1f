/*
 * Checks how a selected livery, the current catalog and the install records combine into the
 * detail page's inputs. Each test makes one call with plain data; the downloads map stays empty
 * throughout.
 */
import { expect, test } from 'vitest';
import { livery, record } from '../records/liveryFixtures.js';
import { liveryDetailInputs } from './liveryDetailInputs.js';

test('a selection taken before a publish reads the new version from the current catalog', () => {
  const selected = livery({ version: '1.0.0', checksum: 'sha256:old' });
  const published = livery({ version: '1.1.0', checksum: 'sha256:new' });
  const entry = record({ version: '1.0.0' });
  const other = record({ livery_id: 'other' });
  // The foreign record comes first, so installedEntry is right only if the records are filtered by
  // livery id before the first one is taken.
  const inputs = liveryDetailInputs(selected, { liveries: [published], installed: [other, entry], downloads: {} });
  expect(inputs.livery).toBe(published);
  expect(inputs.state).toEqual({ kind: 'update_available', installed_version: '1.0.0', latest_version: '1.1.0' });
  expect(inputs.installedEntry).toBe(entry);
  expect(inputs.installedEntries).toEqual([entry]);
});

test('a livery that left the catalog is shown as it was selected', () => {
  const selected = livery();
  expect(liveryDetailInputs(selected, { liveries: [], installed: [], downloads: {} })).toMatchObject({
    livery: selected,
    state: { kind: 'not_installed' },
    installedEntry: null,
  });
});

test('no selection gives no livery and the not-installed state', () => {
  // Catalog and records are filled here, which shows that without a selection they are not
  // consulted.
  expect(liveryDetailInputs(null, { liveries: [livery()], installed: [record()], downloads: {} })).toMatchObject({
    livery: null,
    state: { kind: 'not_installed' },
  });
});
