import type { FileHandle } from 'node:fs/promises';
import type { StreamingSha256 } from './streamingSha256.js';

export interface HashingFileWriterOptions {
  file: FileHandle;
  /** File offset of the first byte written, also the count already received. */
  start: number;
  hash: StreamingSha256;
  /** Called per written batch once it is on disk, with the bytes received so far. */
  onChunk: (received: number) => void;
}

const batchBytes = 2 * 1024 * 1024;
/** Batches being filled, written or hashed at once: the bound on memory held per download. */
const batchesInUse = 4;

/**
 * Writes a download to disk and only then hashes and counts it, so `received` and the
 * hash always describe exactly what is in the file, whenever the transfer stops.
 * Chunks are copied into reused batches; reading goes on while earlier batches are
 * written and hashed.
 */
export class HashingFileWriter {
  received: number;
  private readonly options: HashingFileWriterOptions;
  private readonly free: Buffer[] = [];
  private created = 0;
  private waitingForBatch: (() => void) | null = null;
  private filling: Buffer | null = null;
  private filled = 0;
  private writes: Promise<void> = Promise.resolve();
  private pendingWrites = 0;
  private failure: unknown = null;

  constructor(options: HashingFileWriterOptions) {
    this.options = options;
    this.received = options.start;
  }

  /** Consumes the whole body; fails with the body's or the disk's error. */
  async consume(body: ReadableStream<Uint8Array>): Promise<void> {
    const reader = body.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        await this.take(value);
      }
      if (this.filling && this.filled > 0) this.queueWrite(this.filling, this.filled);
      this.filling = null;
      await this.settled();
      if (this.failure) throw this.failure;
    } catch (error) {
      await reader.cancel(error).catch(() => undefined);
      await this.settled();
      throw error;
    }
  }

  private async take(chunk: Uint8Array): Promise<void> {
    let offset = 0;
    while (offset < chunk.length) {
      if (this.failure) throw this.failure;
      this.filling ??= await this.nextBatch();
      const count = Math.min(chunk.length - offset, batchBytes - this.filled);
      this.filling.set(chunk.subarray(offset, offset + count), this.filled);
      this.filled += count;
      offset += count;
      // With the disk idle the bytes go at once (slow networks still show progress);
      // while a write runs, chunks gather into the batch.
      if (this.filled === batchBytes || this.pendingWrites === 0) {
        this.queueWrite(this.filling, this.filled);
        this.filling = null;
      }
    }
  }

  private async nextBatch(): Promise<Buffer> {
    this.filled = 0;
    while (this.free.length === 0 && this.created >= batchesInUse && !this.failure) {
      await new Promise<void>((resolve) => (this.waitingForBatch = resolve));
    }
    if (this.failure) throw this.failure;
    const reused = this.free.pop();
    if (reused) return reused;
    this.created += 1;
    return Buffer.allocUnsafeSlow(batchBytes);
  }

  private giveBack(batch: Buffer): void {
    this.free.push(batch);
    this.waitingForBatch?.();
    this.waitingForBatch = null;
  }

  private queueWrite(batch: Buffer, length: number): void {
    this.pendingWrites += 1;
    this.writes = this.writes.then(async () => {
      if (this.failure) return;
      try {
        const { bytesWritten } = await this.options.file.write(batch, 0, length, this.received);
        if (bytesWritten !== length) throw new Error('The download could not be written completely to disk');
        this.received += length;
        void this.options.hash.update(batch, length).then(
          (returned) => this.giveBack(returned),
          (error: unknown) => this.fail(error),
        );
        this.options.onChunk(this.received);
      } catch (error) {
        this.fail(error);
      } finally {
        this.pendingWrites -= 1;
      }
      // Bytes that gathered behind this write go next, even when no further chunk comes.
      if (this.pendingWrites === 0 && this.filling && this.filled > 0 && !this.failure) {
        this.queueWrite(this.filling, this.filled);
        this.filling = null;
      }
    });
  }

  private fail(error: unknown): void {
    this.failure ??= error;
    this.waitingForBatch?.();
    this.waitingForBatch = null;
  }

  /** Resolves once no write is pending, so the count and what the hash was fed are final. */
  async settled(): Promise<void> {
    let current: Promise<void>;
    do {
      current = this.writes;
      await current;
    } while (current !== this.writes);
  }
}
