import type { FileHandle } from 'node:fs/promises';

/** Archive bytes read at once for the small entries that follow each other in it. */
const windowBytes = 1024 * 1024;

/**
 * Reads of small entries, answered from one window of the archive shared by every entry
 * in flight: a package's small files lie one after the other, and one read for a hundred
 * of them spares a thread-pool round trip each. Copies out of the window are synchronous,
 * so a window buffer is free again as soon as a newer one replaces it.
 */
export class PackedReadWindow {
  private current: { start: number; bytes: Buffer; buffer: Buffer } | null = null;
  private refilling: { start: number; done: Promise<void> } | null = null;
  private readonly spare: Buffer[] = [];

  constructor(private readonly archive: FileHandle, private readonly archiveSize: number) {}

  /** Reads `length` bytes at `position` into `target`; answers how many there were (fewer at the end of the archive). */
  async read(target: Buffer, length: number, position: number): Promise<number> {
    if (length > windowBytes / 2) return (await this.archive.read(target, 0, length, position)).bytesRead;
    for (;;) {
      const window = this.current;
      const wanted = Math.max(0, Math.min(length, this.archiveSize - position));
      // A window shorter than asked for ends where the archive does: what it holds is all there is.
      if (window && position >= window.start && (position + wanted <= window.start + window.bytes.length || window.bytes.length < windowBytes)) {
        const from = Math.min(position - window.start, window.bytes.length);
        return window.bytes.copy(target, 0, from, Math.min(from + wanted, window.bytes.length));
      }
      const refill = this.refilling;
      if (refill && position >= refill.start && position + wanted <= refill.start + windowBytes) await refill.done;
      else await this.refill(position);
    }
  }

  private refill(start: number): Promise<void> {
    const buffer = this.spare.pop() ?? Buffer.allocUnsafeSlow(windowBytes);
    const done = this.archive.read(buffer, 0, windowBytes, start).then(
      ({ bytesRead }) => {
        if (this.current) this.spare.push(this.current.buffer);
        this.current = { start, bytes: buffer.subarray(0, bytesRead), buffer };
      },
      (error: unknown) => {
        this.spare.push(buffer);
        throw error;
      },
    ).finally(() => {
      if (this.refilling?.done === done) this.refilling = null;
    });
    this.refilling = { start, done };
    return done;
  }
}
