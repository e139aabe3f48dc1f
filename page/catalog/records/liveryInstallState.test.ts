import { expect, test } from 'vitest';
import { findCountry } from '../countries/countries.js';
import { artifact, livery, record } from './liveryFixtures.js';
import { liveryInstallState } from './liveryInstallState.js';

const subject = livery({ version: '2.0.0', artifacts: [artifact('retro', { version: '3.0.0' })] });

test.each([
  ['no entry', [], { kind: 'not_installed' }],
  ['a current livery-wide entry', [record({ version: '2.0.0' })], { kind: 'installed', installed_version: '2.0.0' }],
  ['a current variant entry', [record({ artifact_id: 'retro', version: '3.0.0' })], { kind: 'installed', installed_version: '3.0.0' }],
  ['a variant entry behind its variant', [record({ artifact_id: 'retro', version: '2.0.0' })], { kind: 'update_available', installed_version: '2.0.0', latest_version: '3.0.0' }],
  ['an entry of a variant no longer listed', [record({ artifact_id: 'gone', version: '2.0.0' })], { kind: 'installed', installed_version: '2.0.0' }],
])('%s', (_name, entries, expected) => {
  expect(liveryInstallState(subject, entries)).toEqual(expected);
});

test.each([
  ['fr', { code: 'FR', name: 'France', flag: '\u{1F1EB}\u{1F1F7}' }],
  ['', null],
  ['QQ', null],
  ['constructor', null],
])('findCountry(%j)', (code, expected) => {
  expect(findCountry(code)).toEqual(expected);
});
