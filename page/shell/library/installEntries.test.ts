/*
 * Checks which folder name wins between a livery and its variant, and how install records are
 * grouped. The folder cases separate a missing or null name, which falls back to the livery, from
 * an empty one, which is kept.
 */
import { expect, test } from 'vitest';
import { effectivePackageFolder, groupInstalledByLivery } from './installEntries.js';

const livery = { package_folder_name: 'livery-main' };

test.each<[string, { package_folder_name?: string | null } | undefined, string]>([
  ['no artifact', undefined, 'livery-main'],
  ['an artifact without a folder', {}, 'livery-main'],
  ['an artifact with a null folder', { package_folder_name: null }, 'livery-main'],
  ['an artifact with its own folder', { package_folder_name: 'livery-v2' }, 'livery-v2'],
  ['an artifact with an empty folder', { package_folder_name: '' }, ''],
])('with %s the package folder is %j', (_case, artifact, folder) => {
  expect(effectivePackageFolder(livery, artifact)).toBe(folder);
});

test('entries are grouped by livery in order of first appearance, each group in input order', () => {
  const entries = [
    { livery_id: 7, n: 1 },
    { livery_id: 'x', n: 2 },
    { livery_id: 7, n: 3 },
    { livery_id: '7', n: 4 },
  ];
  const groups = groupInstalledByLivery(entries);
  // The number 7 and the text '7' stay separate groups, because Map keys are compared without
  // conversion.
  expect([...groups.keys()]).toEqual([7, 'x', '7']);
  expect(groups.get(7)?.map((entry) => entry.n)).toEqual([1, 3]);
  expect(groupInstalledByLivery([]).size).toBe(0);
});
