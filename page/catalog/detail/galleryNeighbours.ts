// Which pictures to load ahead while one picture of a gallery is shown.

/** The next and previous pictures (wrapping), without empty addresses, repeats or the shown one. */
export function galleryNeighbours(gallery: readonly string[], index: number): string[] {
  const count = gallery.length;
  if (count <= 1) return [];
  const current = gallery[index];
  const next = gallery[(index + 1) % count];
  const previous = gallery[(index - 1 + count) % count];
  return [...new Set([next, previous])].filter((address): address is string => !!address && address !== current);
}

export const nextIndex = (index: number, count: number): number => (index + 1) % count;
export const previousIndex = (index: number, count: number): number => (index - 1 + count) % count;

/** Loads each address into a detached picture, so stepping to it shows no empty frame. */
export function preloadPictures(addresses: readonly string[]): void {
  for (const address of addresses) {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = address;
  }
}
