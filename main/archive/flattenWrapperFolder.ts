import { readdir, rename, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';

/** Lifts the contents of a single top-level folder up one level; anything else stays as it is. */
export async function flattenWrapperFolder(folder: string): Promise<void> {
  const names = await readdir(folder);
  if (names.length !== 1) return;
  const wrapper = join(folder, names[0]!);
  try {
    if (!(await stat(wrapper)).isDirectory()) return;
  } catch {
    return;
  }
  // Moved aside first: the wrapper may hold an entry with its own name.
  const aside = join(folder, `.wrapper-${process.pid}-${Date.now()}`);
  await rename(wrapper, aside);
  for (const name of await readdir(aside)) {
    await rename(join(aside, name), join(folder, name));
  }
  // Everything has been lifted by now; an emptied wrapper that will not go fails nothing.
  await rm(aside, { recursive: true, force: true }).catch(() => undefined);
}
