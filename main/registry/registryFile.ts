// The installation registry file: read leniently, replaced atomically.
import { randomBytes } from 'node:crypto';
import { access, mkdir, open, readFile, rename, rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { InstallRecord } from '../../common/contract.js';

const registryFileName = 'installations.json';
const registryFormatVersion = 2;

export interface Registry {
  version: number;
  installations: InstallRecord[];
}

export interface LoadedRegistry {
  registry: Registry;
  /** A file is there but holds no registry this format can read. */
  unreadable: boolean;
}

export function registryFilePath(dataDir: string): string {
  return join(dataDir, registryFileName);
}

function emptyRegistry(): Registry {
  return { version: registryFormatVersion, installations: [] };
}

function asRegistry(parsed: unknown): Registry | null {
  if (parsed === null || typeof parsed !== 'object') return null;
  const { version, installations } = parsed as { version?: unknown; installations?: unknown };
  if ((version !== 1 && version !== 2) || !Array.isArray(installations)) return null;
  return { version, installations: installations as InstallRecord[] };
}

export async function loadRegistryFile(dataDir: string): Promise<LoadedRegistry> {
  let text: string;
  try {
    text = await readFile(registryFilePath(dataDir), 'utf8');
  } catch (error) {
    const absent = (error as NodeJS.ErrnoException).code === 'ENOENT';
    return { registry: emptyRegistry(), unreadable: !absent };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { registry: emptyRegistry(), unreadable: true };
  }
  const registry = asRegistry(parsed);
  return registry ? { registry, unreadable: false } : { registry: emptyRegistry(), unreadable: true };
}

/** The registry; every problem reads as the empty registry. */
export async function readRegistry(dataDir: string): Promise<Registry> {
  return (await loadRegistryFile(dataDir)).registry;
}

function serializeRegistry(installations: readonly InstallRecord[]): string {
  return JSON.stringify({ version: registryFormatVersion, installations }, null, 2);
}

async function firstFreeName(base: string): Promise<string> {
  for (let attempt = 0; ; attempt += 1) {
    const candidate = attempt === 0 ? base : `${base}-${attempt}`;
    try {
      await access(candidate);
    } catch {
      return candidate;
    }
  }
}

/** Moves an unreadable registry file out of the way so the next write cannot destroy it. */
export async function keepUnreadableAside(dataDir: string, now: number): Promise<string> {
  const file = registryFilePath(dataDir);
  const aside = await firstFreeName(`${file}.unreadable-${now}`);
  await rename(file, aside);
  return aside;
}

/** The names `writeRegistry` gives its temp files. */
const registryTempPattern = /^installations\.json\.[0-9a-f]{12}\.tmp$/;

/** Whether a file in the data folder is a temp file of a registry write (one a killed process may leave). */
export function isRegistryTempFile(name: string): boolean {
  return registryTempPattern.test(name);
}

/** Writes the whole file from the registry's installations, through a flushed temp file and a rename. */
export async function writeRegistry(dataDir: string, registry: Pick<Registry, 'installations'>): Promise<void> {
  const file = registryFilePath(dataDir);
  await mkdir(dirname(file), { recursive: true });
  const temp = `${file}.${randomBytes(6).toString('hex')}.tmp`;
  try {
    const handle = await open(temp, 'wx');
    try {
      await handle.writeFile(serializeRegistry(registry.installations), 'utf8');
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(temp, file);
  } catch (error) {
    await rm(temp, { force: true });
    throw error;
  }
}
