// Reads the virtual display's screen file (XWD, kept current by Xvfb -fbdir) and writes
// parts of it as PNG, so tests can look at what the screen showed, window frames and
// browser bars included, which a page screenshot never shows.
import { readFile, writeFile } from 'node:fs/promises';
import { crc32, deflateSync } from 'node:zlib';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface ScreenFrame {
  width: number;
  height: number;
  /** Red, green and blue of one pixel. */
  rgb(x: number, y: number): [number, number, number];
}

function maskShift(mask: number): number {
  let shift = 0;
  while (shift < 32 && ((mask >>> shift) & 1) === 0) shift++;
  return shift;
}

export function parseXwd(file: Buffer): ScreenFrame {
  const field = (index: number) => file.readUInt32BE(index * 4);
  const headerSize = field(0);
  const width = field(4);
  const height = field(5);
  const littleEndian = field(7) === 0;
  const bitsPerPixel = field(11);
  const bytesPerLine = field(12);
  const [redMask, greenMask, blueMask] = [field(14), field(15), field(16)];
  const colourCount = field(19);
  if (bitsPerPixel !== 32) throw new Error(`Unsupported screen file: ${bitsPerPixel} bits per pixel`);
  const pixels = headerSize + colourCount * 12;
  const shifts = [redMask, greenMask, blueMask].map(maskShift);
  return {
    width,
    height,
    rgb(x, y) {
      const offset = pixels + y * bytesPerLine + x * 4;
      const value = littleEndian ? file.readUInt32LE(offset) : file.readUInt32BE(offset);
      return [(value & redMask) >>> shifts[0], (value & greenMask) >>> shifts[1], (value & blueMask) >>> shifts[2]];
    },
  };
}

export async function readScreen(framebufferFile: string): Promise<ScreenFrame> {
  return parseXwd(await readFile(framebufferFile));
}

/** Every `factor`-th pixel in each direction, copied: a smaller frame to keep many of. */
export function shrink(frame: ScreenFrame, factor: number): ScreenFrame {
  const width = Math.floor(frame.width / factor);
  const height = Math.floor(frame.height / factor);
  const copy = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) copy.set(frame.rgb(x * factor, y * factor), (y * width + x) * 3);
  }
  return {
    width,
    height,
    rgb: (x, y) => {
      const at = (y * width + x) * 3;
      return [copy[at], copy[at + 1], copy[at + 2]];
    },
  };
}

/** Share of the pixels in `rect` (every `step`-th in each direction) that satisfy `test`. */
export function shareOfPixels(frame: ScreenFrame, rect: Rect, test: (rgb: [number, number, number]) => boolean, step = 4): number {
  let matching = 0;
  let total = 0;
  for (let y = rect.top; y < rect.top + rect.height; y += step) {
    for (let x = rect.left; x < rect.left + rect.width; x += step) {
      total++;
      if (test(frame.rgb(x, y))) matching++;
    }
  }
  return total === 0 ? 0 : matching / total;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, crc]);
}

/** `rect` of the frame as an RGB PNG file. */
export async function writePng(path: string, frame: ScreenFrame, rect: Rect): Promise<void> {
  const rows = Buffer.alloc(rect.height * (1 + rect.width * 3));
  let offset = 0;
  for (let y = rect.top; y < rect.top + rect.height; y++) {
    rows[offset++] = 0;
    for (let x = rect.left; x < rect.left + rect.width; x++) {
      const [r, g, b] = frame.rgb(x, y);
      rows[offset++] = r;
      rows[offset++] = g;
      rows[offset++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(rect.width, 0);
  header.writeUInt32BE(rect.height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  await writeFile(path, Buffer.concat([signature, pngChunk('IHDR', header), pngChunk('IDAT', deflateSync(rows)), pngChunk('IEND', Buffer.alloc(0))]));
}
