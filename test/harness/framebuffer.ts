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

interface XwdLayout {
  width: number;
  height: number;
  pixels: number;
  bytesPerLine: number;
  littleEndian: boolean;
  masks: [number, number, number];
  shifts: [number, number, number];
}

function xwdLayout(file: Buffer): XwdLayout {
  const field = (index: number) => file.readUInt32BE(index * 4);
  const bitsPerPixel = field(11);
  if (bitsPerPixel !== 32) throw new Error(`Unsupported screen file: ${bitsPerPixel} bits per pixel`);
  const masks: [number, number, number] = [field(14), field(15), field(16)];
  return {
    width: field(4),
    height: field(5),
    pixels: field(0) + field(19) * 12,
    bytesPerLine: field(12),
    littleEndian: field(7) === 0,
    masks,
    shifts: [maskShift(masks[0]), maskShift(masks[1]), maskShift(masks[2])],
  };
}

export function parseXwd(file: Buffer): ScreenFrame {
  const { width, height, pixels, bytesPerLine, littleEndian, masks, shifts } = xwdLayout(file);
  return {
    width,
    height,
    rgb(x, y) {
      const offset = pixels + y * bytesPerLine + x * 4;
      const value = littleEndian ? file.readUInt32LE(offset) : file.readUInt32BE(offset);
      return [(value & masks[0]) >>> shifts[0], (value & masks[1]) >>> shifts[1], (value & masks[2]) >>> shifts[2]];
    },
  };
}

function rgbFrame(width: number, height: number, copy: Uint8Array): ScreenFrame {
  return {
    width,
    height,
    rgb: (x, y) => {
      const at = (y * width + x) * 3;
      return [copy[at], copy[at + 1], copy[at + 2]];
    },
  };
}

/** The screen file read now, every `factor`-th pixel in each direction: a small copy to keep many of. */
export async function readScreenShrunk(framebufferFile: string, factor: number): Promise<ScreenFrame> {
  const file = await readFile(framebufferFile);
  const layout = xwdLayout(file);
  const width = Math.floor(layout.width / factor);
  const height = Math.floor(layout.height / factor);
  const copy = new Uint8Array(width * height * 3);
  const [redMask, greenMask, blueMask] = layout.masks;
  const [redShift, greenShift, blueShift] = layout.shifts;
  let at = 0;
  for (let y = 0; y < height; y++) {
    const row = layout.pixels + y * factor * layout.bytesPerLine;
    for (let x = 0; x < width; x++) {
      const offset = row + x * factor * 4;
      const value = layout.littleEndian ? file.readUInt32LE(offset) : file.readUInt32BE(offset);
      copy[at++] = (value & redMask) >>> redShift;
      copy[at++] = (value & greenMask) >>> greenShift;
      copy[at++] = (value & blueMask) >>> blueShift;
    }
  }
  return rgbFrame(width, height, copy);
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
