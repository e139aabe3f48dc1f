/*
 * Checks the program and argument list built for each platform, without starting anything. The
 * main concern is that titles, paths and addresses arrive as data: as one argument, through the
 * environment, or normalised first. The platform is a parameter, so the Windows and macOS commands
 * can be checked on another system.
 */
import { describe, expect, test } from 'vitest';
import { chooseFolderCommands, openExternalCommand, openPathCommand, showItemCommands } from './osCommands.js';

/**
 * Mixes double and single quotes, a command substitution, a semicolon and backticks, each of which
 * would change the meaning of a command line if a shell or script parsed it.
 */
const awkwardTitle = `Pick "Community" $(rm -rf ~); 'x' \`id\``;

describe('OS helper commands', () => {
  test('the folder chooser on Linux tries zenity, then kdialog, with the title as one argument', () => {
    expect(chooseFolderCommands('linux', awkwardTitle)).toEqual([
      { file: 'zenity', args: ['--file-selection', '--directory', `--title=${awkwardTitle}`] },
      { file: 'kdialog', args: ['--getexistingdirectory', '.', '--title', awkwardTitle] },
    ]);
  });

  test.each(['win32', 'darwin'] as const)('on %s the title reaches the chooser script through the environment only', (platform) => {
    const [command] = chooseFolderCommands(platform, awkwardTitle);
    // "Community" occurs in the title and not in the scripts, so finding it in the arguments would
    // mean the title had been spliced in.
    expect(command!.args.join(' ')).not.toContain('Community');
    expect(Object.values(command!.env ?? {})).toEqual([awkwardTitle]);
  });

  test.each([
    ['linux', { file: 'xdg-open', args: ['/data/Community'] }],
    ['darwin', { file: 'open', args: ['/data/Community'] }],
  ] as const)('opening a folder on %s', (platform, command) => {
    expect(openPathCommand(platform, '/data/Community')).toEqual(command);
  });

  test('a relative path becomes absolute, so it can never pass for an option', () => {
    // Resolving "--help" puts the current directory in front of it, so the argument starts with a
    // slash instead of a dash.
    const { args } = openPathCommand('linux', '--help');
    expect(args[0]!.startsWith('/')).toBe(true);
  });

  test('showing a file on Linux asks the file manager service, then opens the containing folder', () => {
    // The D-Bus call takes a file URL, so the space becomes %20, while xdg-open gets the plain
    // folder path.
    expect(showItemCommands('linux', '/data/My Livery/layout.json')).toEqual([
      {
        file: 'dbus-send',
        args: [
          '--session', '--print-reply', '--dest=org.freedesktop.FileManager1', '--type=method_call',
          '/org/freedesktop/FileManager1', 'org.freedesktop.FileManager1.ShowItems',
          'array:string:file:///data/My%20Livery/layout.json', 'string:',
        ],
      },
      { file: 'xdg-open', args: ['/data/My Livery'] },
    ]);
    expect(showItemCommands('darwin', '/data/x.json')).toEqual([{ file: 'open', args: ['-R', '/data/x.json'] }]);
  });

  test.each([
    ['linux', 'xdg-open'],
    ['darwin', 'open'],
  ] as const)('a web address on %s goes to %s in its normalised form', (platform, file) => {
    // URL parsing lowercases the scheme and host and encodes the space, but leaves the case of the
    // path alone.
    expect(openExternalCommand(platform, 'HTTPS://Example.com/a b')).toEqual({ file, args: ['https://example.com/a%20b'] });
  });

  test('an address that does not parse is never handed over', () => {
    // The IPv6 bracket is never closed, so the URL constructor throws before a command is built.
    expect(() => openExternalCommand('linux', 'http://[::1')).toThrow();
  });
});
