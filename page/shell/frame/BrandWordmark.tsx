// The product wordmark as stroke art: letters follow the current text colour, the
// accent strokes take the brand colour, so callers size and colour it by class.

const letterAdvance = 13.5;

// Strokes of each letter on a 10 x 14 cell (y from 1 to 15).
const letterStrokes: readonly string[] = [
  'M0 15 L5 1 L10 15', // A (its crossbar is an accent)
  'M9 1 H1 V15 H9', // E (its middle bar is an accent)
  'M1 15 V1 H5.5 A3.5 3.5 0 0 1 5.5 8 H1 M5 8 L9.5 15', // R
  'M5 1 C12 1 12 15 5 15 C-2 15 -2 1 5 1 Z', // O
  'M1 1 H4 A5.5 7 0 0 1 4 15 H1 Z', // D
  'M9 1 H1 V15 H9', // E (its middle bar is an accent)
  'M9.5 3.5 A5 6.5 0 1 0 9.5 12.5', // C
  'M1 1 V15 M9.5 1 L1 9.5 M4 6.5 L9.5 15', // K
];

// The bars of the A and of both Es.
const accentStrokes = ['M2.3 9.5 H7.7', ...[1, 5].map((index) => `M${index * letterAdvance + 1} 8 H${index * letterAdvance + 7}`)];

const width = letterAdvance * (letterStrokes.length - 1) + 10;

export function BrandWordmark({ className, title = 'Aerodeck Installer' }: { className?: string; title?: string }) {
  return (
    <svg
      viewBox={`-1.5 -0.5 ${width + 3} 17`}
      role="img"
      aria-label={title}
      className={className}
      fill="none"
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <g stroke="currentColor">
        {letterStrokes.map((strokes, index) => (
          <path key={index} d={strokes} transform={`translate(${index * letterAdvance} 0)`} />
        ))}
      </g>
      <g stroke="var(--color-brand, #71cddd)">
        {accentStrokes.map((strokes) => (
          <path key={strokes} d={strokes} />
        ))}
      </g>
    </svg>
  );
}
