import { describe, expect, test } from 'vitest';
import { validateUserFolder } from './validateUserFolder.js';

describe('validateUserFolder', () => {
  test.each([
    'C:\\',
    'C:',
    'c:/Windows/System32',
    'C:\\WindowsApps',
    'C:\\Program Files (x86)\\X',
    'C:\\programfiles',
    'C:\\ProgramData',
    'C:\\ProgramData2\\x',
    'D:\\$Recycle.Bin\\x',
    'E:\\System Volume Information',
    'E:\\systemvolumeinformation\\y',
    '/usr/local/x',
    '/etc',
    '/lib64/x',
    '/System/Library',
    '/Library/Security/x',
    '/home/../root/x',
  ])('refuses the system folder %s, naming the resolved path last', (path) => {
    expect(() => validateUserFolder(path)).toThrow(/protected system folder ".+"$/);
  });

  test.each([
    ['D:\\Games', 'D:\\Games'],
    ['/home/user/x', '/home/user/x'],
    ['/Library/Application Support', '/Library/Application Support'],
    ['/usrlocal', '/usrlocal'],
    ['/home/user/../other', '/home/other'],
  ])('passes %s as %s', (path, resolved) => {
    expect(validateUserFolder(path)).toBe(resolved);
  });

  test.each([
    ['', /no folder path/],
    [7, /no folder path/],
    ['/home/a\0b', /NUL/],
  ])('refuses %j', (path, message) => {
    expect(() => validateUserFolder(path)).toThrow(message);
  });

  test('4096 characters pass and 4097 are refused', () => {
    const exact = '/home/' + 'a'.repeat(4090);
    expect(validateUserFolder(exact)).toBe(exact);
    expect(() => validateUserFolder(exact + 'a')).toThrow(/longer than 4096/);
  });
});
