// Type shared by the four stamp designs: the weights, sizes and fonts they agree on,
// and centred texts that are squeezed to fit when a long name would run off the stamp.
import type { ReactNode } from 'react';
import type { StampRecord } from './stampRecords.js';

export const stampFont = 'Inter, system-ui, sans-serif';
export const stampDateFont = '"Courier New", ui-monospace, monospace';
export const headingWeight = 700;
export const bodyWeight = 500;
export const outlineWidth = 2;
export const smallLineSize = 8;
export const portPrefix = 'PORT ';

/** The length a centred text may take, when its natural length would exceed it. */
export function squeezedLength(text: string, size: number, spacing: number, room: number): number | undefined {
  const natural = text.length * (size * 0.62 + spacing);
  return natural > room ? room : undefined;
}

interface TextStyle {
  size: number;
  weight: number;
  spacing: number;
  room: number;
  date?: boolean;
  children: string;
}

function textProps({ size, weight, spacing, room, date, children }: TextStyle) {
  const length = squeezedLength(children, size, spacing, room);
  return {
    fontSize: size,
    fontWeight: weight,
    letterSpacing: spacing,
    fontFamily: date ? stampDateFont : stampFont,
    textAnchor: 'middle' as const,
    ...(length === undefined ? {} : { textLength: length, lengthAdjust: 'spacingAndGlyphs' as const }),
  };
}

export function StampText({ x, y, ...style }: TextStyle & { x: number; y: number }) {
  return (
    <text x={x} y={y} {...textProps(style)}>
      {style.children}
    </text>
  );
}

export function ArcText({ pathId, ...style }: TextStyle & { pathId: string }): ReactNode {
  const { textLength, lengthAdjust, ...props } = textProps(style);
  return (
    <text {...props}>
      <textPath href={`#${pathId}`} startOffset="50%" textLength={textLength} lengthAdjust={lengthAdjust}>
        {style.children}
      </textPath>
    </text>
  );
}

/** What every design receives: its record, its rough-edge filter and the tail of its own ids. */
export interface StampDesignProps {
  stamp: StampRecord;
  filterId: string;
  idSuffix: string;
}
