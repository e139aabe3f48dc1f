import { describe, expect, test } from 'vitest';
import { parseUpdateManifest } from './updateManifest.js';

const manifestWithFile = (file: string) =>
  JSON.stringify({ version: '1.2.0', package: { file, size: 10, sha512: 'a'.repeat(128) } });

// The file name names both the address on the feed and a file in our data folder on Windows.
describe("the update manifest's package file name", () => {
  test.each(['AerodeckInstaller-1.2.0.exe', 'setup.exe', 'CONSOLE.exe', 'com10.exe'])('%s is accepted', (file) => {
    expect(parseUpdateManifest(manifestWithFile(file)).package.file).toBe(file);
  });

  test.each(['CON', 'nul.exe', 'COM1.exe', 'lpt0.exe', 'setup.exe.', '../setup.exe', 'dir/setup.exe', '.setup.exe', ''])(
    '%j is refused',
    (file) => {
      expect(() => parseUpdateManifest(manifestWithFile(file))).toThrow(/"package\.file" must be a plain file name/);
    },
  );
});
