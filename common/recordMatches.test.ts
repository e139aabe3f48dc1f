/*
 * Pins down how an install record is paired with a livery and variant, as one table run through a
 * single assertion. Each row gives the entry, the livery id asked, the variant asked and the
 * expected answer. The rows cross the three states of `artifact_id` (absent, null, text) on both
 * sides, then cover another livery, ids equal in text but not in type, and a null entry.
 */
import { expect, test } from 'vitest';
import type { InstallRecord, LiveryId } from './contract.js';
import { recordMatches, type ArtifactRef } from './recordMatches.js';

type Entry = Pick<InstallRecord, 'livery_id' | 'artifact_id'>;

const livery = { livery_id: 5 };
const variantA = { livery_id: 5, artifact_id: 'a' };
/**
 * Unlike in `livery`, the key is present, so null counts as a variant of its own and matches only
 * when null is asked.
 */
const nullVariant = { livery_id: 5, artifact_id: null };

test.each<[string, Entry, LiveryId, ArtifactRef, boolean]>([
  ['a livery-wide entry, no variant asked', livery, 5, undefined, true],
  ['a variant entry, no variant asked', variantA, 5, undefined, false],
  ['an entry whose artifact_id is null, no variant asked', nullVariant, 5, undefined, false],
  ['the variant entry, its variant asked', variantA, 5, 'a', true],
  ['a livery-wide entry, a variant asked', livery, 5, 'a', true],
  ['another variant entry, a variant asked', { livery_id: 5, artifact_id: 'b' }, 5, 'a', false],
  ['an entry whose artifact_id is null, a variant asked', nullVariant, 5, 'a', false],
  ['an entry whose artifact_id is null, null asked', nullVariant, 5, null, true],
  ['a livery-wide entry, null asked', livery, 5, null, true],
  ['a variant entry, null asked', variantA, 5, null, false],
  ['another livery', { livery_id: 6 }, 5, undefined, false],
  ['the same id as a text', { livery_id: '5' }, 5, undefined, false],
  ['a number id asked as a text', { livery_id: 7 }, '7', undefined, false],
  ['a stray null entry of the registry file', null as unknown as Entry, 5, undefined, false],
])('%s', (_name, entry, liveryId, artifactId, expected) => {
  expect(recordMatches(entry, liveryId, artifactId)).toBe(expected);
});
