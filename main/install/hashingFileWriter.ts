import type { Hash } from 'node:crypto';
import type { FileHandle } from 'node:fs/promises';
import { Writable } from 'node:stream';

export interface HashingFileWriterOptions {
  file: FileHandle;
  /** File offset of the first byte written, also the count already received. */
  start: number;
  hash: Hash;
  /** Called per chunk once the chunk is on disk, with the bytes received so far. */
  onChunk: (received: number) => void;
}

/**
 * Writes a download to disk and only then hashes and counts each chunk, so the count and
 * the hash always describe exactly what is in the file, whenever the transfer stops.
 */
export class HashingFileWriter extends Writable {
  received: number;
  private readonly options: HashingFileWriterOptions;
  private inFlight: Promise<unknown> = Promise.resolve();

  constructor(options: HashingFileWriterOptions) {
    super({ highWaterMark: 4 * 1024 * 1024 });
    this.options = options;
    this.received = options.start;
  }

  override _writev(chunks: Array<{ chunk: Buffer }>, callback: (error?: Error | null) => void): void {
    const buffers = chunks.map(({ chunk }) => chunk);
    const write = this.options.file.writev(buffers, this.received);
    this.inFlight = write.then(
      ({ bytesWritten }) => {
        const expected = buffers.reduce((sum, buffer) => sum + buffer.length, 0);
        if (bytesWritten !== expected) throw new Error('The download could not be written completely to disk');
        for (const buffer of buffers) {
          this.options.hash.update(buffer);
          this.received += buffer.length;
          this.options.onChunk(this.received);
        }
      },
    ).then(() => callback(), (error: Error) => callback(error));
  }

  /** Resolves once no write is pending, so the count and hash are final. */
  async settled(): Promise<void> {
    await this.inFlight.catch(() => undefined);
  }
}
