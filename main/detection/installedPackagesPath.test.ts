/*
 * Pins which configuration lines the parser accepts and which it refuses, working on text alone
 * without any file. The first table gives the value expected from each text, the second lists
 * texts that must give null.
 */
import { describe, expect, test } from 'vitest';
import { parseInstalledPackagesPath } from './installedPackagesPath.js';

describe('parseInstalledPackagesPath', () => {
  // The greedy match ends at the last quote of the line, so `"D:\My "Sim" Games"` keeps its inner
  // quotes. A malformed line does not end the search: `"D:\Bad" x` fails at the `x`, and the match
  // goes on to the next line.
  test.each([
    ['a plain line', 'InstalledPackagesPath "D:\\MSFS"\n', 'D:\\MSFS'],
    ['trailing blanks', 'InstalledPackagesPath "D:\\MSFS"   \t\n', 'D:\\MSFS'],
    ['a carriage return before the line feed', 'Version 1\r\nInstalledPackagesPath "D:\\MSFS"\r\nOther 2\r\n', 'D:\\MSFS'],
    ['quotes inside the value, up to the last quote', 'InstalledPackagesPath "D:\\My "Sim" Games"\n', 'D:\\My "Sim" Games'],
    ['the first of two matching lines', 'InstalledPackagesPath "D:\\First"\nInstalledPackagesPath "D:\\Second"\n', 'D:\\First'],
    ['white space spanning a line break', 'InstalledPackagesPath\n  "D:\\MSFS"', 'D:\\MSFS'],
    ['a later line when an earlier one is malformed', 'InstalledPackagesPath "D:\\Bad" x\nInstalledPackagesPath "D:\\Good"', 'D:\\Good'],
  ])('reads %s', (_name, text, expected) => {
    expect(parseInstalledPackagesPath(text)).toBe(expected);
  });

  // The value needs at least one character and cannot cross a line break, although the white space
  // before it may.
  test.each([
    ['an indented line', ' InstalledPackagesPath "D:\\MSFS"\n'],
    ['an empty pair of quotes', 'InstalledPackagesPath ""\n'],
    ['text after the closing quote', 'InstalledPackagesPath "D:\\MSFS" extra\n'],
    ['another letter case', 'installedpackagespath "D:\\MSFS"\n'],
    ['no blank after the word', 'InstalledPackagesPath"D:\\MSFS"\n'],
    ['a value broken over two lines', 'InstalledPackagesPath "D:\\MS\nFS"\n'],
    ['no such line', 'Graphics {\n}\n'],
  ])('does not recognise %s', (_name, text) => {
    expect(parseInstalledPackagesPath(text)).toBeNull();
  });
});
