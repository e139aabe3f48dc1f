/** Throws unless the name is a single, clean folder name. */
export function validatePackageFolderName(name: unknown): asserts name is string {
  if (typeof name !== 'string' || name === '' || name.trim() !== name) {
    throw new Error('Refused the package folder name: it is empty or has white space around it');
  }
  if (name.includes('..') || name.includes('/') || name.includes('\\')) {
    throw new Error(`Refused the package folder name: ${name} contains ".." or a path separator`);
  }
  if (name.includes('\0')) throw new Error('Refused the package folder name: it contains a NUL character');
}
