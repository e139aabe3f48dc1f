// Design 2: two ovals, the authority along the top, stars at the sides.
import { portOfEntryAuthority } from './stampRecords.js';
import { formatStampDate, truncateText } from './stampText.js';
import { ArcText, bodyWeight, headingWeight, outlineWidth, portPrefix, smallLineSize, StampText, type StampDesignProps } from './stampType.js';

/**
 * The upper arc carries the authority and the lower one the port, cut to 14 characters before the
 * prefix is added. Without a port the lower arc shows the fixed port-of-entry text, so it is not
 * left blank.
 */
export function OvalStamp({ stamp, filterId, idSuffix }: StampDesignProps) {
  // Several stamps can be in one document and text finds its arc by id, so both ids carry the
  // drawing's suffix. Each path is half an ellipse drawn left to right: sweep flag 1 takes the
  // first over the top, from x 28 to 172 with radius 72, and 0 takes the second underneath, so
  // both texts read left to right.
  const top = `arc-ot-${idSuffix}`;
  const bottom = `arc-ob-${idSuffix}`;
  return (
    <g filter={`url(#${filterId})`}>
      <defs>
        <path id={top} d="M 28 100 A 72 40 0 0 1 172 100" />
        <path id={bottom} d="M 26 100 A 74 42 0 0 0 174 100" />
      </defs>
      <ellipse cx={100} cy={100} rx={88} ry={56} fill="none" stroke="currentColor" strokeWidth={outlineWidth} />
      <ellipse cx={100} cy={100} rx={80} ry={48} fill="none" stroke="currentColor" strokeWidth={0.8} />
      <g fill="currentColor" stroke="none">
        <ArcText pathId={top} size={8} weight={700} spacing={2.4} room={150}>
          {stamp.authority}
        </ArcText>
        <ArcText pathId={bottom} size={7} weight={bodyWeight} spacing={2.2} room={150}>
          {stamp.port !== '' ? portPrefix + truncateText(stamp.port, 14) : portOfEntryAuthority}
        </ArcText>
        <StampText x={100} y={89} size={smallLineSize} weight={bodyWeight} spacing={1.8} room={110}>
          {stamp.entryWord}
        </StampText>
        <StampText x={100} y={104} size={14} weight={headingWeight} spacing={2} room={120}>
          {stamp.countryName.toUpperCase()}
        </StampText>
        <StampText x={100} y={117} size={12} weight={bodyWeight} spacing={1.4} room={112} date>
          {formatStampDate(stamp.date)}
        </StampText>
        <StampText x={22} y={104} size={10} weight={bodyWeight} spacing={0} room={20}>
          ★
        </StampText>
        <StampText x={178} y={104} size={10} weight={bodyWeight} spacing={0} room={20}>
          ★
        </StampText>
      </g>
    </g>
  );
}
