import type { FileHandle } from 'node:fs/promises';
import type { Readable } from 'node:stream';
import { finished } from 'node:stream/promises';
import type { StreamingSha256 } from './streamingSha256.js';

export interface HashingFileWriterOptions {
  file: FileHandle;
  /** File offset of the first byte written, also the count already received. */
  start: number;
  hash: StreamingSha256;
  /** Called per written batch once it is on disk, with the bytes received so far. */
  onChunk: (received: number) => void;
}

const batchBytes = 1024 * 1024;
/** Batches being filled, written or hashed at once: the bound on memory held per download. */
const batchesInUse = 3;

/**
 * Batches of finished downloads, for the next one: batches live long enough to reach the
 * old generation, where dropped ones would wait for a full collection, one download's
 * worth after another.
 */
const spareBatches: Buffer[] = [];

function keepSpare(batch: Buffer): void {
  if (spareBatches.length < batchesInUse) spareBatches.push(batch);
}

/**
 * Writes a download to disk and only then hashes and counts it, so `received` and the
 * hash always describe exactly what is in the file, whenever the transfer stops.
 * Chunks are copied into reused batches; reading goes on while earlier batches are
 * written and hashed, and pauses while every batch is in use.
 */
export class HashingFileWriter {
  received: number;
  private readonly options: HashingFileWriterOptions;
  private body: Readable | null = null;
  private readonly free: Buffer[] = [];
  private created = 0;
  /** The rest of a chunk that found no free batch; the body is paused meanwhile. */
  private held: Buffer | null = null;
  private heldTaken: (() => void) | null = null;
  private filling: Buffer | null = null;
  private filled = 0;
  private writes: Promise<void> = Promise.resolve();
  private pendingWrites = 0;
  private failure: unknown = null;
  private finished = false;

  constructor(options: HashingFileWriterOptions) {
    this.options = options;
    this.received = options.start;
  }

  /** Consumes the whole body; fails with the body's or the disk's error. */
  async consume(body: Readable): Promise<void> {
    this.body = body;
    // Data events, not async iteration: far less work per chunk on the main thread.
    const onData = (chunk: Buffer) => this.take(chunk);
    body.on('data', onData);
    try {
      await finished(body);
      // The last chunk may still be waiting for a batch when the body ends.
      while (this.held && !this.failure) await new Promise<void>((resolve) => (this.heldTaken = resolve));
      if (this.failure) throw this.failure;
      if (this.filling && this.filled > 0) this.queueWrite(this.filling, this.filled);
      this.filling = null;
      await this.settled();
      if (this.failure) throw this.failure;
    } catch (error) {
      body.off('data', onData);
      body.destroy();
      await this.settled();
      throw error;
    } finally {
      // Batches still with the hasher come back later and go to the spares then.
      this.finished = true;
      for (const batch of this.free.splice(0)) keepSpare(batch);
    }
  }

  private take(chunk: Buffer): void {
    let offset = 0;
    while (offset < chunk.length && !this.failure) {
      if (!this.filling) {
        const batch = this.freeBatch();
        if (!batch) {
          this.held = chunk.subarray(offset);
          this.body?.pause();
          return;
        }
        this.filling = batch;
        this.filled = 0;
      }
      const count = Math.min(chunk.length - offset, batchBytes - this.filled);
      chunk.copy(this.filling, this.filled, offset, offset + count);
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

  private freeBatch(): Buffer | null {
    const reused = this.free.pop();
    if (reused) return reused;
    if (this.created >= batchesInUse) return null;
    this.created += 1;
    return spareBatches.pop() ?? Buffer.allocUnsafeSlow(batchBytes);
  }

  private giveBack(batch: Buffer): void {
    if (this.finished) {
      keepSpare(batch);
      return;
    }
    this.free.push(batch);
    const held = this.held;
    if (!held || this.failure) return;
    this.held = null;
    this.take(held);
    if (this.held) return;
    this.body?.resume();
    this.heldTaken?.();
    this.heldTaken = null;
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
    // Ends the transfer: consume() then fails with this error once the writes settled.
    this.body?.destroy(error instanceof Error ? error : new Error(String(error)));
    this.heldTaken?.();
    this.heldTaken = null;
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
