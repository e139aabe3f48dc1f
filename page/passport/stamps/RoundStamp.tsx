// Design 0: two rings, the country along the top, the authority along the bottom.
import { formatStampDate, truncateText } from './stampText.js';
import { ArcText, bodyWeight, headingWeight, outlineWidth, portPrefix, smallLineSize, StampText, type StampDesignProps } from './stampType.js';

/**
 * The entry word and the date stand above and below the rule at y 92, between the two side dots.
 * The port row at 122 appears only when there is a port; the text is cut to 14 characters first,
 * so the prefix comes on top of that limit.
 */
export function RoundStamp({ stamp, filterId, idSuffix }: StampDesignProps) {
  // Both ids carry the suffix so that text on one stamp does not follow an arc of another. The
  // paths are half circles drawn left to right, the upper with radius 64 (x 36 to 164) and the
  // lower with radius 70 (x 30 to 170). Their opposite sweep flags send one over the top and the
  // other underneath.
  const top = `arc-t-${idSuffix}`;
  const bottom = `arc-b-${idSuffix}`;
  return (
    <g filter={`url(#${filterId})`}>
      <defs>
        <path id={top} d="M 36 100 A 64 64 0 0 1 164 100" />
        <path id={bottom} d="M 30 100 A 70 70 0 0 0 170 100" />
      </defs>
      <circle cx={100} cy={100} r={86} fill="none" stroke="currentColor" strokeWidth={2.6} />
      <circle cx={100} cy={100} r={76} fill="none" stroke="currentColor" strokeWidth={1} />
      <g fill="currentColor" stroke="none">
        <ArcText pathId={top} size={13} weight={headingWeight} spacing={3} room={190}>
          {stamp.countryName.toUpperCase()}
        </ArcText>
        <ArcText pathId={bottom} size={9} weight={bodyWeight} spacing={outlineWidth} room={170}>
          {stamp.authority}
        </ArcText>
        <StampText x={100} y={86} size={12} weight={800} spacing={outlineWidth} room={104}>
          {stamp.entryWord}
        </StampText>
        <StampText x={100} y={108} size={12} weight={bodyWeight} spacing={1.6} room={104} date>
          {formatStampDate(stamp.date)}
        </StampText>
        {stamp.port !== '' && (
          <StampText x={100} y={122} size={smallLineSize} weight={700} spacing={2} room={96}>
            {portPrefix + truncateText(stamp.port, 14)}
          </StampText>
        )}
        <circle cx={40} cy={100} r={2.4} />
        <circle cx={160} cy={100} r={2.4} />
      </g>
      <line x1={56} y1={92} x2={144} y2={92} stroke="currentColor" strokeWidth={0.5} />
    </g>
  );
}
