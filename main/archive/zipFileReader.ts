import type { FileHandle } from 'node:fs/promises';
import yauzl from 'yauzl';

/** Bytes read at once while yauzl lists the entries: a package's directory takes a few reads. */
const readAheadBytes = 256 * 1024;
/** Reads answered from memory in a row before the event loop gets a turn. */
const readsPerTurn = 256;

/**
 * yauzl's view of the archive, for listing it: the central directory is two small reads
 * per entry, and one thread-pool round trip each costs far more than the parsing, so they
 * are answered from a read-ahead window. Entry data is read by the extraction itself.
 */
export class ZipFileReader extends yauzl.RandomAccessReader {
  private window: { start: number; bytes: Buffer } | null = null;
  private answeredInARow = 0;

  constructor(private readonly handle: FileHandle) {
    super();
  }

  override read(buffer: Buffer, offset: number, length: number, position: number, callback: (error: Error | null, bytesRead?: number) => void): void {
    const window = this.window;
    if (window && position >= window.start && position + length <= window.start + window.bytes.length) {
      window.bytes.copy(buffer, offset, position - window.start, position - window.start + length);
      // Asynchronous as a file read is: yauzl asks for the next entry from inside the answer.
      this.answeredInARow += 1;
      if (this.answeredInARow % readsPerTurn === 0) setImmediate(callback, null, length);
      else process.nextTick(callback, null, length);
      return;
    }
    const bytes = Buffer.allocUnsafe(Math.max(length, readAheadBytes));
    this.handle.read(bytes, 0, bytes.length, position).then(
      ({ bytesRead }) => {
        this.window = { start: position, bytes: bytes.subarray(0, bytesRead) };
        const answered = Math.min(length, bytesRead);
        bytes.copy(buffer, offset, 0, answered);
        callback(null, answered);
      },
      (error: Error) => callback(error),
    );
  }
}
