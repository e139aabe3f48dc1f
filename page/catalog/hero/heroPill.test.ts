/*
 * Pins the rules the hero pill draws from: which action it offers, when it counts as partly
 * installed, how variant chips are sorted and how far the progress bar fills. Install states are
 * fixed constants, while artifacts and liveries come from the shared fixtures, so each case spells
 * out just the fields its rule reads.
 */
import { expect, test } from 'vitest';
import { artifact, livery } from '../records/liveryFixtures.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import { orderedArtifacts, partlyInstalled, pillKind, progressFillPercent } from './heroPill.js';

const notInstalled: LiveryInstallState = { kind: 'not_installed' };
const installed: LiveryInstallState = { kind: 'installed', installed_version: '1' };
const stale: LiveryInstallState = { kind: 'update_available', installed_version: '1', latest_version: '2' };

// Columns after the name are state, installed count, total count, expected kind and expected
// partial flag. An available update wins before the counts are looked at; otherwise a total above
// 0 overrules the state, so 3 of 3 reads as installed even under not_installed.
test.each<[string, LiveryInstallState, number | undefined, number | undefined, string, boolean]>([
  ['1 of 3', notInstalled, 1, 3, 'install', true],
  ['3 of 3, whatever the state says', notInstalled, 3, 3, 'installed', false],
  ['0 of 1', notInstalled, 0, 1, 'install', false],
  ['an update with everything installed', stale, 3, 3, 'update', false],
  ['no breakdown, installed', installed, undefined, undefined, 'installed', false],
  ['no breakdown, not installed', notInstalled, undefined, undefined, 'install', false],
  ['a breakdown of 0 artifacts falls back to the state', installed, 0, 0, 'installed', false],
  ['1 of 1 is not partly installed', notInstalled, 1, 1, 'installed', false],
])('%s: kind %s', (_name, state, variantsInstalled, variantsTotal, kind, partial) => {
  expect(pillKind(state, { variantsInstalled, variantsTotal })).toBe(kind);
  // Partly installed needs a total above 1 and a count strictly between 0 and that total, so
  // neither 0 of 1 nor 1 of 1 qualifies.
  expect(partlyInstalled({ variantsInstalled, variantsTotal })).toBe(partial);
});

test('chips: the default first, then sort order, then label in locale order', () => {
  const ordered = orderedArtifacts(
    livery({
      artifacts: [
        artifact('c', { label: 'Zulu', sort_order: 2 }),
        artifact('d', { label: 'Écho', sort_order: 2 }),
        artifact('a', { label: 'Alpha', sort_order: 1 }),
        artifact('def', { label: 'Default', sort_order: 9, is_default: true }),
        artifact('n', { label: 'Bravo' }),
      ],
    }),
  );
  // The default leads despite its sort_order of 9. Écho and Zulu tie at 2, and a plain code unit
  // comparison would put É after Z, so this order depends on localeCompare. A missing sort_order
  // counts as infinity, which puts Bravo last.
  expect(ordered.map((entry) => entry.id)).toEqual(['def', 'a', 'd', 'c', 'n']);
  expect(orderedArtifacts(livery({ artifacts: undefined }))).toEqual([]);
});

test('the progress bar never fills less than 2 %', () => {
  // Math.max(2, progress) lifts 0 to 2 and leaves 40 untouched.
  expect(progressFillPercent(0)).toBe(2);
  expect(progressFillPercent(40)).toBe(40);
});
