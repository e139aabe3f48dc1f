// Design 3: a seven-sided frame, the first corner straight up.
import { heptagonInner, heptagonOuter, pointsText } from './stampGeometry.js';
import { formatStampDate, truncateText } from './stampText.js';
import { bodyWeight, headingWeight, outlineWidth, StampText, type StampDesignProps } from './stampType.js';

/**
 * Frame and lettering share one filtered group, so their edges are roughened together, and
 * currentColor takes the ink set on the svg around the design. The rule at y 106 separates the
 * country name at 100 from the date at 118. The port, cut to 18 characters, has its own row at
 * 132; an empty port drops that row and moves nothing else. No idSuffix is taken because this
 * design defines no ids.
 */
export function HeptagonStamp({ stamp, filterId }: StampDesignProps) {
  return (
    <g filter={`url(#${filterId})`}>
      <polygon points={pointsText(heptagonOuter)} fill="none" stroke="currentColor" strokeWidth={outlineWidth} strokeLinejoin="round" />
      <polygon points={pointsText(heptagonInner)} fill="none" stroke="currentColor" strokeWidth={0.8} strokeLinejoin="round" />
      <line x1={56} y1={106} x2={144} y2={106} stroke="currentColor" strokeWidth={0.6} />
      <g fill="currentColor" stroke="none">
        <StampText x={100} y={78} size={8} weight={700} spacing={outlineWidth} room={96}>
          {stamp.authority}
        </StampText>
        <StampText x={100} y={100} size={13} weight={headingWeight} spacing={2} room={124}>
          {stamp.countryName.toUpperCase()}
        </StampText>
        <StampText x={100} y={118} size={11} weight={bodyWeight} spacing={1.4} room={110} date>
          {formatStampDate(stamp.date)}
        </StampText>
        {stamp.port !== '' && (
          <StampText x={100} y={132} size={7.5} weight={bodyWeight} spacing={1.6} room={96}>
            {truncateText(stamp.port, 18)}
          </StampText>
        )}
      </g>
    </g>
  );
}
