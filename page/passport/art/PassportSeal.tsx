// The official seal, defined once per page and drawn at many sizes.
const securityInk = '#3a1a0d';

/**
 * Walks round the centre (50, 50) in equal angular steps and joins the corners into one SVG points
 * string. There are two corners per spike, so 12 spikes give 24 corners 15 degrees apart.
 */
const starPoints = (spikes: number, outer: number, inner: number, turn: number) =>
  Array.from({ length: spikes * 2 }, (_, index) => {
    // Even corners are tips and odd ones notches, so the outline starts on a tip.
    const radius = index % 2 === 0 ? outer : inner;
    // The turn is in degrees and y grows downwards, so -90 puts the first tip at the top: with an
    // outer radius of 40 it is "50.00,10.00".
    const angle = ((index * 180) / spikes + turn) * (Math.PI / 180);
    return `${(50 + radius * Math.cos(angle)).toFixed(2)},${(50 + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');

/**
 * Ids come from the caller because url(#...) references are looked up by id in the document. The
 * ring gradient is defined here, but rainbowId is only referenced, so its paint must be defined
 * elsewhere in the page.
 */
export function SealSymbol({ id, ringId, rainbowId }: { id: string; ringId: string; rainbowId: string }) {
  return (
    <symbol id={id} viewBox="0 0 100 100" overflow="visible">
      <radialGradient id={ringId} cx="50%" cy="50%" r="55%">
        <stop offset="0%" stopColor="#ffffff" stopOpacity={0} />
        <stop offset="40%" stopColor="#a6e4ff" stopOpacity={0.28} />
        <stop offset="62%" stopColor="#c9aaff" stopOpacity={0.3} />
        <stop offset="82%" stopColor="#a6e4ff" stopOpacity={0.34} />
        <stop offset="100%" stopColor="#a6ffd1" stopOpacity={0} />
      </radialGradient>
      <circle cx={50} cy={50} r={48} fill={`url(#${ringId})`} />
      <polygon points={starPoints(12, 40, 30, -90)} fill="none" stroke={securityInk} strokeWidth={0.5} strokeOpacity={0.6} />
      <polygon points={starPoints(16, 34, 26, -90 + 360 / 64)} fill="none" stroke={securityInk} strokeWidth={0.4} opacity={0.32} />
      <circle cx={50} cy={50} r={20} fill="none" stroke={securityInk} strokeWidth={0.3} />
      <circle cx={50} cy={50} r={14} fill="none" stroke={securityInk} strokeWidth={0.6} strokeOpacity={0.7} />
      <g fill="none" stroke={securityInk} strokeWidth={0.6} strokeOpacity={0.75} strokeLinecap="round">
        <circle cx={50} cy={50} r={5} />
        <polyline points="40,44 46,40 50,36 54,40 60,44" />
        <polyline points="40,58 46,61 50,64 54,61 60,58" />
        <line x1={42} y1={52} x2={22} y2={54} />
        <line x1={58} y1={50} x2={78} y2={46} />
      </g>
      <rect x={-5} y={38} width={110} height={14} fill={`url(#${rainbowId})`} opacity={0.4} transform="rotate(-16 50 50)" />
    </symbol>
  );
}
