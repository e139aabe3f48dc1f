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

// PowerShell writes through the console's OEM code page (437, 850, 866 …) unless told otherwise,
// which no reader can undo for every name: each script switches its output to UTF-8 first.
const utf8Output = '[Console]::OutputEncoding = New-Object System.Text.UTF8Encoding $false';

const windowsFolderScript = [
  utf8Output,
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

const windowsDocumentsScript = [utf8Output, "[Console]::Out.Write([Environment]::GetFolderPath('MyDocuments'))"].join('; ');

/** The program that names the user's Documents folder as the OS knows it (it may be redirected), if any. */
export function documentsFolderCommand(platform: NodeJS.Platform): OsCommand | null {
  if (platform !== 'win32') return null;
  return { file: 'powershell.exe', args: ['-NoProfile', '-NonInteractive', '-Command', windowsDocumentsScript] };
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * A path a helper printed, read as UTF-8 without its final line break; null for bytes that are
 * not UTF-8, so a garbled name is never taken for a folder.
 */
export function decodeHelperPath(bytes: Uint8Array): string | null {
  let text: string;
  try {
    text = utf8.decode(bytes);
  } catch {
    return null;
  }
  const path = text.replace(/^\uFEFF/, '').replace(/\r?\n$/, '');
  return path === '' ? null : path;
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
