/*
 * Checks that installed variants are counted by distinct id against the artifacts a livery lists
 * now, not by the number of install entries.
 */
import { expect, test } from 'vitest';
import { artifact, record } from './liveryFixtures.js';
import { variantBreakdown } from './variantBreakdown.js';

const twoVariants = { artifacts: [artifact('standard'), artifact('sharklets')] };

// Each row is measured against two artifacts. Two entries for standard share one place in the id
// set and give 1 of 2, while an undefined artifact_id gives 2 of 2.
test.each([
  ['nothing installed', undefined, 0],
  ['one variant', [record({ artifact_id: 'standard' })], 1],
  ['the same variant twice', [record({ artifact_id: 'standard' }), record({ artifact_id: 'standard' })], 1],
  ['a variant no longer in the catalog', [record({ artifact_id: 'standard' }), record({ artifact_id: 'retired' })], 1],
  ['both variants and a retired one', [record({ artifact_id: 'standard' }), record({ artifact_id: 'sharklets' }), record({ artifact_id: 'retired' })], 2],
  ['a livery-wide entry', [record({ artifact_id: undefined })], 2],
])('%s: counts installed variants of the current artifacts', (_name, entries, installed) => {
  expect(variantBreakdown(twoVariants, entries)).toEqual({ installed, total: 2 });
});

// The empty list decides the result, whatever variant the entry names.
test('a livery without artifacts has nothing to count', () => {
  expect(variantBreakdown({ artifacts: [] }, [record()])).toEqual({ installed: 0, total: 0 });
});
