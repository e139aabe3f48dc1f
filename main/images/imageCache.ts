// Data URLs of remote images kept in memory, least recently used first, bounded by
// entry count and by the total length of their text.

export const imageCacheMaxEntries = 96;
export const imageCacheMaxBytes = 64 * 1024 * 1024;

export class ImageCache {
  // A Map iterates in insertion order, so re-inserting on use keeps it in recency order.
  private readonly entries = new Map<string, string>();
  private total = 0;

  get size(): number {
    return this.entries.size;
  }

  /** Sum of the entries' lengths in characters. */
  get totalBytes(): number {
    return this.total;
  }

  has(address: string): boolean {
    return this.entries.has(address);
  }

  /** A hit becomes the most recent entry. */
  take(address: string): string | undefined {
    const dataUrl = this.entries.get(address);
    if (dataUrl === undefined) return undefined;
    this.entries.delete(address);
    this.entries.set(address, dataUrl);
    return dataUrl;
  }

  /** Makes room for an entry of `incoming` characters by dropping the least recently used ones. */
  evictImageCache(incoming: number): void {
    while (
      this.entries.size > 0 &&
      (this.entries.size >= imageCacheMaxEntries || this.total + incoming > imageCacheMaxBytes)
    ) {
      const [oldest, dataUrl] = this.entries.entries().next().value as [string, string];
      this.entries.delete(oldest);
      this.total -= dataUrl.length;
    }
  }

  /**
   * Evicts and inserts with no await between, so overlapping requests never see a half-made room.
   * Room is made first; an entry for the same address left by an overlapping request is then replaced.
   */
  store(address: string, dataUrl: string): void {
    this.evictImageCache(dataUrl.length);
    const replaced = this.entries.get(address);
    if (replaced !== undefined) {
      this.entries.delete(address);
      this.total -= replaced.length;
    }
    this.entries.set(address, dataUrl);
    this.total += dataUrl.length;
  }
}
