/*
 * Checks how install entries turn into the state of a whole livery and of a single variant. Both
 * tables run against one shared livery whose variants expect different versions, so each row shows
 * which entry was picked and which catalog version it was held to. The two tests between the
 * tables build their own liveries, one without a default variant and one without an artifact list.
 */
import { expect, test } from 'vitest';
import type { InstallRecord } from '../../../common/contract.js';
import { artifact, livery, record } from './liveryFixtures.js';
import { liveryInstallState, variantInstallState } from './liveryInstallState.js';

/**
 * Entries for "a" are held to 3.0.0 and for "b" to 1.9.9. "bare" has the fixture's version erased,
 * so it falls back to the livery's 2.0.0, as does an unknown id.
 */
const variants = livery({
  version: '2.0.0',
  artifacts: [artifact('a', { version: '3.0.0' }), artifact('b', { version: '1.9.9', is_default: true }), artifact('bare', { version: undefined })],
});
/**
 * Without an id the key is left out altogether, which makes the entry stand for the livery and not
 * for one variant.
 */
const entry = (artifact_id: string | undefined, version: string): InstallRecord =>
  record(artifact_id === undefined ? { version } : { artifact_id, version });

// The latest version belongs to the entry that was picked. With "1.9" for a and "1.10" for b both
// are stale; as text "1.10" is smaller, since "1" sorts before "9" at the third character, so b is
// reported with its 1.9.9. Any difference counts as an update, which is why an installed 4.0.0 is
// offered 3.0.0.
test.each([
  ['no entries', undefined, { kind: 'not_installed' }],
  ['an empty list', [], { kind: 'not_installed' }],
  ['variant A current and B behind: B is reported', [entry('a', '3.0.0'), entry('b', '1.0.0')], { kind: 'update_available', installed_version: '1.0.0', latest_version: '1.9.9' }],
  ['stale 1.9 and 1.10: the smaller text, 1.10', [entry('a', '1.9'), entry('b', '1.10')], { kind: 'update_available', installed_version: '1.10', latest_version: '1.9.9' }],
  ['equal stale versions: the first in list order', [entry('a', '1.0'), entry('b', '1.0')], { kind: 'update_available', installed_version: '1.0', latest_version: '3.0.0' }],
  ['an installed version newer than the catalog\'s', [entry('a', '4.0.0')], { kind: 'update_available', installed_version: '4.0.0', latest_version: '3.0.0' }],
  ['an unknown variant is held to the livery\'s version', [entry('gone', '2.0.0')], { kind: 'installed', installed_version: '2.0.0' }],
  ['a variant without a version is held to the livery\'s', [entry('bare', '1.0.0')], { kind: 'update_available', installed_version: '1.0.0', latest_version: '2.0.0' }],
  ['an entry naming no variant is held to the livery\'s version', [entry(undefined, '2.0.0')], { kind: 'installed', installed_version: '2.0.0' }],
  ['two current entries, the second the default variant\'s', [entry('a', '3.0.0'), entry('b', '1.9.9')], { kind: 'installed', installed_version: '1.9.9' }],
  ['two current entries, the second naming no variant and so standing for the default', [entry('a', '3.0.0'), entry(undefined, '2.0.0')], { kind: 'installed', installed_version: '2.0.0' }],
])('livery state with %s', (_name, entries, expected) => {
  expect(liveryInstallState(variants, entries)).toEqual(expected);
});

test('without a default variant the first current entry is reported', () => {
  const plain = livery({ artifacts: [artifact('a', { version: '3.0.0' }), artifact('b', { version: '1.0.0' })] });
  // Both entries are current, and with no default id to look for, the state falls back to the
  // first entry, a at 3.0.0.
  expect(liveryInstallState(plain, [entry('a', '3.0.0'), entry('b', '1.0.0')])).toEqual({ kind: 'installed', installed_version: '3.0.0' });
});

test('a malformed record without an artifact list is read as having none', () => {
  // The cast gets past the type, which does not allow a livery without the list.
  const broken = livery({ artifacts: undefined as never });
  expect(liveryInstallState(broken, [entry('a', '1.0.0')])).toEqual({ kind: 'installed', installed_version: '1.0.0' });
  // Variant "a" cannot be found, so 0.5.0 is compared with the livery's own 1.0.0.
  expect(variantInstallState(broken, 'a', [entry('a', '0.5.0')])).toMatchObject({ kind: 'update_available', latest_version: '1.0.0' });
});

test.each([
  ['no entries', 'a', [], { kind: 'not_installed' }],
  ['only another variant\'s entry', 'a', [entry('b', '1.9.9')], { kind: 'not_installed' }],
  ['its own current entry', 'a', [entry('a', '3.0.0')], { kind: 'installed', installed_version: '3.0.0' }],
  ['its own entry behind', 'b', [entry('b', '1.0.0')], { kind: 'update_available', installed_version: '1.0.0', latest_version: '1.9.9' }],
  ['an earlier entry naming no variant wins over its exact entry', 'a', [entry(undefined, '2.0.0'), entry('a', '3.0.0')], { kind: 'update_available', installed_version: '2.0.0', latest_version: '3.0.0' }],
  ['an unknown variant compared with the livery\'s version', 'zz', [entry('zz', '2.0.0')], { kind: 'installed', installed_version: '2.0.0' }],
])('variant state with %s', (_name, artifactId, entries, expected) => {
  expect(variantInstallState(variants, artifactId, entries)).toEqual(expected);
});
