// Safe access to the page's key-value storage. Storage can be missing or throw
// (private modes, quota, tests); readers then give their default and writers are
// skipped, so no caller ever has to guard a storage call itself.

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage ?? null;
  } catch {
    return null;
  }
}

export function hasStorage(): boolean {
  return storage() !== null;
}

export type CheckedRead = { ok: true; value: string | null } | { ok: false };

/** The stored text (null when nothing is stored), or `ok: false` when storage cannot be read. */
export function readTextChecked(key: string): CheckedRead {
  const store = storage();
  if (!store) return { ok: false };
  try {
    return { ok: true, value: store.getItem(key) };
  } catch {
    return { ok: false };
  }
}

/** The stored text, or null when nothing is stored or the read fails. */
export function readText(key: string): string | null {
  const read = readTextChecked(key);
  return read.ok ? read.value : null;
}

/** Stores the text; answers whether the write went through. */
export function writeText(key: string, value: string): boolean {
  const store = storage();
  if (!store) return false;
  try {
    store.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeKey(key: string): void {
  try {
    storage()?.removeItem(key);
  } catch {
    // A failed removal leaves the old value; readers still cope with it.
  }
}

/** The stored JSON value when it parses and has the accepted shape, else null. */
export function readJson<T>(key: string, accept: (value: unknown) => value is T): T | null {
  const text = readText(key);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return accept(value) ? value : null;
  } catch {
    return null;
  }
}

export function writeJson(key: string, value: unknown): boolean {
  return writeText(key, JSON.stringify(value));
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isTextArray(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

export function isTextRecord(value: unknown): value is Record<string, string> {
  return isPlainObject(value) && Object.values(value).every((item) => typeof item === 'string');
}
