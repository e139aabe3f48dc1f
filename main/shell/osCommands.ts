// The OS helpers of each platform as program + argument list. Nothing here goes through
// a shell, and outside text (titles, paths, addresses) is never spliced into a script.
import { dirname, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export interface OsCommand {
  file: string;
  args: string[];
  /** Extra environment, used to hand text to a script without quoting it into the script. */
  env?: Record<string, string>;
}

const titleVariable = 'AERODECK_DIALOG_TITLE';

const windowsFolderScript = [
  'Add-Type -AssemblyName System.Windows.Forms',
  '$dialog = New-Object System.Windows.Forms.FolderBrowserDialog',
  `$dialog.Description = $env:${titleVariable}`,
  'if ($dialog.ShowDialog() -eq [System.Windows.Forms.DialogResult]::OK) { [Console]::Out.Write($dialog.SelectedPath) } else { exit 1 }',
].join('; ');

const macFolderScript = `POSIX path of (choose folder with prompt (system attribute "${titleVariable}"))`;

/** Folder-chooser programs to try in order; the first one that can be started answers. */
export function chooseFolderCommands(platform: NodeJS.Platform, title: string): OsCommand[] {
  const env = { [titleVariable]: title };
  if (platform === 'win32') {
    return [{ file: 'powershell.exe', args: ['-NoProfile', '-STA', '-Command', windowsFolderScript], env }];
  }
  if (platform === 'darwin') return [{ file: 'osascript', args: ['-e', macFolderScript], env }];
  return [
    { file: 'zenity', args: ['--file-selection', '--directory', `--title=${title}`] },
    { file: 'kdialog', args: ['--getexistingdirectory', '.', '--title', title] },
  ];
}

/** Paths are made absolute so none can pass for an option of the helper program. */
export function openPathCommand(platform: NodeJS.Platform, path: string): OsCommand {
  const absolute = resolve(path);
  if (platform === 'win32') return { file: 'explorer.exe', args: [absolute] };
  if (platform === 'darwin') return { file: 'open', args: [absolute] };
  return { file: 'xdg-open', args: [absolute] };
}

export function showItemCommands(platform: NodeJS.Platform, path: string): OsCommand[] {
  const absolute = resolve(path);
  if (platform === 'win32') return [{ file: 'explorer.exe', args: [`/select,${absolute}`] }];
  if (platform === 'darwin') return [{ file: 'open', args: ['-R', absolute] }];
  return [
    {
      file: 'dbus-send',
      args: [
        '--session', '--print-reply', '--dest=org.freedesktop.FileManager1', '--type=method_call',
        '/org/freedesktop/FileManager1', 'org.freedesktop.FileManager1.ShowItems',
        `array:string:${pathToFileURL(absolute).href}`, 'string:',
      ],
    },
    // Without a file manager service, open the containing folder instead.
    { file: 'xdg-open', args: [dirname(absolute)] },
  ];
}

/** Only addresses that parse and use a scheme we hand over ever reach this. */
export function openExternalCommand(platform: NodeJS.Platform, url: string): OsCommand {
  const href = new URL(url).href;
  if (platform === 'win32') return { file: 'rundll32.exe', args: ['url.dll,FileProtocolHandler', href] };
  if (platform === 'darwin') return { file: 'open', args: [href] };
  return { file: 'xdg-open', args: [href] };
}
