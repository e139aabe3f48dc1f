// Whether the root checks for an application update once at start. No change
// event: each holder keeps what it read at mount.
import { readText, writeText } from './pageStorage.js';

export const appAutoUpdateKey = 'aerodeck:auto-update';
const onValue = 'on';
const offValue = 'off';

export function loadAppAutoUpdate(): boolean {
  return readText(appAutoUpdateKey) !== offValue;
}

export function saveAppAutoUpdate(on: boolean): void {
  writeText(appAutoUpdateKey, on ? onValue : offValue);
}
