// Design 1: a double frame with the country code boxed in its corner.
import { formatStampDate, truncateText } from './stampText.js';
import { bodyWeight, headingWeight, outlineWidth, smallLineSize, StampText, type StampDesignProps } from './stampType.js';

/**
 * The small box in the upper left holds the country code, with the entry word beside it and the
 * country name below. The rule at y 98 divides these from the date at 118. The design has no
 * curved text and defines no ids, so idSuffix is not taken.
 */
export function RectStamp({ stamp, filterId }: StampDesignProps) {
  // Decides both the text and the weight of the bottom line: a port is cut to 22 characters and
  // set at 700, otherwise the authority appears at body weight. The line is therefore used in both
  // cases, unlike designs that drop their port row.
  const hasPort = stamp.port !== '';
  return (
    <g filter={`url(#${filterId})`}>
      <rect x={20} y={50} width={160} height={104} rx={2} fill="none" stroke="currentColor" strokeWidth={outlineWidth} />
      <rect x={26} y={56} width={148} height={92} rx={1.5} fill="none" stroke="currentColor" strokeWidth={0.7} />
      <rect x={32} y={60} width={32} height={14} fill="none" stroke="currentColor" strokeWidth={0.8} />
      <line x1={36} y1={98} x2={164} y2={98} stroke="currentColor" strokeWidth={0.6} />
      <g fill="currentColor" stroke="none">
        <StampText x={48} y={71} size={10} weight={headingWeight} spacing={1.2} room={28}>
          {stamp.countryCode}
        </StampText>
        <StampText x={116} y={74} size={14} weight={headingWeight} spacing={1.8} room={100}>
          {stamp.entryWord}
        </StampText>
        <StampText x={100} y={92} size={11} weight={bodyWeight} spacing={2} room={136}>
          {stamp.countryName.toUpperCase()}
        </StampText>
        <StampText x={100} y={118} size={13} weight={700} spacing={1.6} room={136} date>
          {formatStampDate(stamp.date)}
        </StampText>
        <StampText x={100} y={136} size={smallLineSize} weight={hasPort ? 700 : bodyWeight} spacing={2} room={136}>
          {hasPort ? truncateText(stamp.port, 22) : stamp.authority}
        </StampText>
      </g>
    </g>
  );
}
