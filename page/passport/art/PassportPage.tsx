// One decorated inner page of the booklet, printed like a security document: paper
// and grain, guilloche and microprint, a holographic strip, a flight route, the
// latitude scale, seals, the monument silhouette and the running head; its content
// (the stamps) lies on top. Every definition id carries the page's own id.
import { memo, useId, type ReactNode } from 'react';
import { safeIdPart } from '../stamps/stampGeometry.js';
import { getMonument, monumentTransform } from './monuments.js';
import { MonumentLayer } from './MonumentLayer.js';
import { latitudeTicks, pageNumberText, pageSideOf, scatteredSeals, silhouetteArea } from './pageArt.js';
import { SealSymbol } from './PassportSeal.js';

/**
 * The drawing is built from fixed tables and a few props: the side picks a set of positions and
 * texts, the slug picks a monument, and React's id for the instance makes the definition names
 * unique. One SVG holds the definitions first and then the layers that refer to them, painted from
 * bottom to top. HTML overlays for shading, the running head and the title follow, and the
 * children come last. Positions are mostly percentages, so the art follows the size of the parent,
 * while line widths, seals and type keep fixed sizes.
 */
const securityInk = '#3a1a0d';
/**
 * The one palette behind the strip, sheen, arcs, sparkles and title, so changing a colour here
 * changes them together.
 */
const holo = { lilac: '#c9aaff', sky: '#a6e4ff', paleYellow: '#fff3a6', mint: '#a6ffd1' } as const;
/**
 * The stops are placed 25% apart by their index, so exactly five fill the range from 0% to 100%.
 * Starting and ending on the same colour gives both edges of the gradient the same tint.
 */
const rainbowStops = [holo.lilac, holo.sky, holo.paleYellow, holo.mint, holo.lilac];
/**
 * The text repeats in a pattern tile 190 units wide, and the trailing separator joins one repeat
 * to the next. The tile clips what runs past its edge, so a longer text needs a wider tile, and a
 * much shorter one leaves gaps.
 */
const microprintText = 'AERODECK UNION · TRAVEL DOCUMENT · ';

/**
 * Everything that differs between the two sides. The spine is at the right edge of a left page and
 * at the left edge of a right page, so gutter, shade, strip and scale swap sides. Tick labels grow
 * away from the outer edge: on the left they start at 9.5%, after ticks ending at 7.5%; on the
 * right they end at 89.5%, before ticks starting at 90%. The details need three curves with
 * distinct path strings, because their widths come from a list of three and the strings serve as
 * React keys. The const assertion keeps values such as labelAnchor as literals that the SVG
 * attributes accept.
 */
const sides = {
  left: {
    paper: '#f3ead4',
    stripX: '3%',
    route: { start: [14, 74], control: [60, 30], end: [78, 22] },
    tick: ['6%', '7.5%'],
    labelX: '9.5%',
    labelAnchor: 'start',
    seal: { x: '70%', y: '72%', turn: -12 },
    arc: 'M 8 16 Q 28 5 50 12',
    details: ['M 58 90 Q 70 86 84 90', 'M 12 40 Q 16 34 22 32', 'M 70 52 Q 76 48 84 50'],
    disc: { cx: '8%', cy: '6%', r: 14, opacity: 1 },
    shade: 'linear-gradient(to left, rgb(58 26 13 / 0.10), transparent 30%)',
    sheenSide: { left: '2.5%' },
    gutterSide: { right: 0 },
    gutter: 'linear-gradient(to left, rgb(40 20 10 / 0.22), transparent)',
    label: 'ENTRIES · VISAS',
    title: 'Stamps of passage',
  },
  right: {
    paper: '#f6eed9',
    stripX: '93%',
    route: { start: [22, 80], control: [40, 36], end: [86, 28] },
    tick: ['90%', '91.5%'],
    labelX: '89.5%',
    labelAnchor: 'end',
    seal: { x: '10%', y: '46%', turn: 10 },
    arc: 'M 50 12 Q 72 5 92 16',
    details: ['M 62 8 Q 70 11 78 8', 'M 14 92 Q 26 88 36 92', 'M 40 70 Q 46 66 54 68'],
    disc: { cx: '8%', cy: '94%', r: 12, opacity: 0.3 },
    shade: 'linear-gradient(to right, rgb(58 26 13 / 0.08), transparent 30%)',
    sheenSide: { right: '2.5%' },
    gutterSide: { left: 0 },
    gutter: 'linear-gradient(to right, rgb(40 20 10 / 0.22), transparent)',
    label: 'ARRIVALS',
    title: 'Skies travelled',
  },
} as const;

/**
 * Each entry holds centre x, centre y, radius and colour. The centre pair also forms the React
 * key, so two sparkles must not share a position.
 */
const sparkles: readonly (readonly [string, string, number, string])[] = [
  ['20%', '12%', 1, holo.sky],
  ['64%', '86%', 1.4, holo.paleYellow],
  ['82%', '30%', 1, holo.lilac],
  ['36%', '52%', 1.3, holo.mint],
  ['52%', '20%', 1.2, '#ffffff'],
  ['12%', '46%', 1.3, holo.lilac],
  ['90%', '76%', 1.2, holo.sky],
];

interface PassportPageProps {
  /**
   * Any string is accepted and is reduced to 'left' or 'right' before it is used to look up the
   * tables.
   */
  side: string;
  pageNumber: number;
  /**
   * Without a slug, or with one that getMonument doesn't find, the page is drawn in full but for
   * the monument.
   */
  monumentSlug?: string | null;
  /**
   * Scales the silhouette around the page centre: 1 covers 88% by 80% of the page, 0.5 covers 44%
   * by 40%.
   */
  silhouetteScale?: number;
  /**
   * Rendered in the last, full-size layer. The overlays before it let pointer events pass, so this
   * content stays the part that can be clicked.
   */
  children?: ReactNode;
}

/**
 * Works out everything that depends on the props first, so the markup below mostly places ready
 * values. The hook call is unconditional, as React requires, and no return comes before it.
 */
function PassportPageDrawing({ side, pageNumber, monumentSlug = null, silhouetteScale = 1, children }: PassportPageProps) {
  const pageSide = pageSideOf(side);
  const look = sides[pageSide];
  // Both pages of a spread live in one document, where url(#…) finds an element by id across the
  // whole document. With equal ids, one page would paint with the other's gradients or monument
  // mask. The hook's value stays the same over re-renders, so references remain valid.
  const uid = safeIdPart(useId());
  // Definitions and references must both go through this helper. A prefix typed differently in one
  // place breaks the link without an error, and the fill or filter is lost.
  const id = (prefix: string) => `${prefix}${uid}`;
  // The same record feeds four MonumentLayer calls: the white mask shape, a thicker outline
  // shifted by 0.8 and -0.6, a faint fill shifted by 0.5, and the main outline on top. The shifted
  // pair gives the flat drawing its relief.
  const monument = getMonument(monumentSlug);
  // The box 5, 5, 90, 90 is in units of the silhouette's own 100 by 100 viewBox, not of the page.
  // The empty string is harmless without a monument, because MonumentLayer then returns null
  // before it uses the transform.
  const fit = monument ? monumentTransform(monument, 5, 5, 90, 90) : '';
  // The percentages place a nested SVG whose viewBox stays 0 to 100, so the scale changes the size
  // of the silhouette without touching the fit, the offsets or the mask. The mask reaches from -30
  // to 130 on both axes, which leaves room for parts outside the box.
  const area = silhouetteArea(silhouetteScale);
  // The end points are used twice: as path coordinates in a 100 by 100 symbol stretched over the
  // page, and as percentages for the dots. The left start [14, 74] is thus both "M 14 74" and a
  // dot at 14%, 74%, so dots and curve meet at any page shape. The dots are drawn outside the
  // stretched symbol, which keeps them round.
  const { start, control, end } = look.route;
  const number = pageNumberText(pageNumber);
  // White parts of the mask show and black parts hide. The mask is filled black before the
  // monument is drawn in white, so the tint, sheen and shimmer rectangles, which are far larger
  // than the monument, appear only within its shape. With no monument the mask stays black and
  // they vanish, so no separate condition is needed.
  const masked = `url(#${id('shape-mask-')})`;

  // Order is what stacks the layers, so moving an element changes what it covers. The grain comes
  // last in the SVG and is multiplied over the rest, so the paper texture also runs through the
  // seals and the monument. Its colour matrix fixes the ink colour and sets alpha to 0.62 - 0.9 ×
  // noise alpha: noise at 0.5 gives 0.17, and from about 0.69 upwards the grain is clear. Layout
  // and paint containment keeps the page's drawing inside its own box.
  return (
    <div
      className="relative h-full w-full overflow-hidden"
      style={{ background: look.paper, contain: 'layout paint' }}
      data-testid={`passport-page-${pageSide}`}
    >
      <svg className="absolute inset-0 h-full w-full" aria-hidden="true">
        <defs>
          <filter id={id('grain-')} x="0" y="0" width="100%" height="100%">
            <feTurbulence type="fractalNoise" baseFrequency={0.85} numOctaves={2} seed={9} />
            <feColorMatrix type="matrix" values="0 0 0 0 0.23  0 0 0 0 0.12  0 0 0 0 0.05  0 0 0 -0.9 0.62" />
          </filter>
          <pattern id={id('guillocheA-')} width={120} height={80} patternUnits="userSpaceOnUse">
            <path d="M0 40 C 20 6 40 6 60 40 S 100 74 120 40" fill="none" stroke={securityInk} strokeWidth={0.5} strokeOpacity={0.16} />
            <path d="M0 18 C 30 62 90 62 120 18 M0 62 C 30 18 90 18 120 62" fill="none" stroke={securityInk} strokeWidth={0.4} strokeOpacity={0.12} />
          </pattern>
          <pattern id={id('guillocheB-')} x={40} y={20} width={60} height={50} patternUnits="userSpaceOnUse">
            <path d="M0 25 C 15 0 45 0 60 25 C 45 50 15 50 0 25 Z M30 0 C 50 18 50 32 30 50 C 10 32 10 18 30 0 Z" fill="none" stroke={securityInk} strokeWidth={0.32} strokeOpacity={0.18} />
          </pattern>
          <pattern id={id('micro-')} width={190} height={12} patternUnits="userSpaceOnUse">
            <text x={0} y={9} fontSize={5} fontFamily="Inter, system-ui, sans-serif" letterSpacing={0.4} fill={securityInk}>
              {microprintText}
            </text>
          </pattern>
          <linearGradient id={id('strip-')} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0%" stopColor={holo.lilac} stopOpacity={0.6} />
            <stop offset="18%" stopColor={holo.sky} stopOpacity={0.55} />
            <stop offset="35%" stopColor="#ffe1a6" stopOpacity={0.55} />
            <stop offset="55%" stopColor={holo.mint} stopOpacity={0.35} />
            <stop offset="78%" stopColor={holo.lilac} stopOpacity={0.45} />
            <stop offset="100%" stopColor={holo.sky} stopOpacity={0} />
          </linearGradient>
          <symbol id={id('route-')} viewBox="0 0 100 100" preserveAspectRatio="none">
            <path
              d={`M ${start[0]} ${start[1]} Q ${control[0]} ${control[1]} ${end[0]} ${end[1]}`}
              fill="none"
              stroke={securityInk}
              strokeOpacity={0.38}
              strokeWidth={0.9}
              strokeDasharray="5 4"
              vectorEffect="non-scaling-stroke"
            />
          </symbol>
          <linearGradient id={id('rainbow-')} x1="0" y1="0" x2="1" y2="0">
            {rainbowStops.map((colour, index) => (
              <stop key={index} offset={`${index * 25}%`} stopColor={colour} />
            ))}
          </linearGradient>
          <SealSymbol id={id('seal-')} ringId={id('sealRing-')} rainbowId={id('rainbow-')} />
          <linearGradient id={id('arc-')} x1="0" y1="0" x2="1" y2="0">
            <stop offset="0%" stopColor={holo.lilac} stopOpacity={0} />
            <stop offset="30%" stopColor={holo.sky} />
            <stop offset="60%" stopColor={holo.paleYellow} />
            <stop offset="100%" stopColor={holo.mint} stopOpacity={0} />
          </linearGradient>
          <filter id={id('soften-')}>
            <feGaussianBlur stdDeviation={0.4} />
          </filter>
          <filter id={id('blur-')} x="-50%" y="-50%" width="200%" height="200%">
            <feGaussianBlur stdDeviation={4} />
          </filter>
          <linearGradient id={id('sheen-')} x1="0" y1="0" x2="1" y2="0">
            <stop offset="0%" stopColor={holo.lilac} />
            <stop offset="30%" stopColor={holo.sky} />
            <stop offset="50%" stopColor={holo.paleYellow} />
            <stop offset="72%" stopColor={holo.mint} />
            <stop offset="100%" stopColor={holo.lilac} />
          </linearGradient>
          <radialGradient id={id('shimmer-')} cx="40%" cy="35%" r="70%">
            <stop offset="0%" stopColor="#ffffff" />
            <stop offset="35%" stopColor="#ffe6b3" />
            <stop offset="70%" stopColor="#c7a6ff" />
            <stop offset="100%" stopColor="#c7a6ff" stopOpacity={0} />
          </radialGradient>
          <radialGradient id={id('shape-inset-')} cx="50%" cy="50%" r="65%">
            <stop offset="0%" stopColor={securityInk} stopOpacity={0.18} />
            <stop offset="70%" stopColor={securityInk} stopOpacity={0.06} />
            <stop offset="100%" stopColor={securityInk} stopOpacity={0} />
          </radialGradient>
        </defs>

        <rect width="100%" height="100%" fill={`url(#${id('guillocheA-')})`} />
        <rect width="70%" height="55%" fill={`url(#${id('guillocheB-')})`} />
        <rect y={2} width="100%" height={10} fill={`url(#${id('micro-')})`} opacity={0.5} />
        <svg y="100%" overflow="visible">
          <rect y={-14} width="100%" height={10} fill={`url(#${id('micro-')})`} opacity={0.5} />
        </svg>
        <rect x={look.stripX} y="8%" width="4%" height="84%" fill={`url(#${id('strip-')})`} />

        <use href={`#${id('route-')}`} width="100%" height="100%" />
        {[start, end].map(([x, y], index) => (
          <g key={index}>
            <circle cx={`${x}%`} cy={`${y}%`} r={1.6} fill={securityInk} opacity={index === 1 ? 0.42 : 0.32} />
            <circle cx={`${x}%`} cy={`${y}%`} r={4} fill="none" stroke={index === 1 ? securityInk : holo.lilac} strokeWidth={0.7} opacity={0.32} />
          </g>
        ))}

        <g opacity={0.36} data-testid="latitude-scale">
          {latitudeTicks.map((tick) => (
            <g key={tick.yPct}>
              <line x1={look.tick[0]} x2={look.tick[1]} y1={`${tick.yPct}%`} y2={`${tick.yPct}%`} stroke={securityInk} strokeWidth={tick.major ? 0.8 : 0.5} />
              {tick.label && (
                <text
                  x={look.labelX}
                  y={`${Math.round((tick.yPct + 0.4) * 10) / 10}%`}
                  fontSize={5}
                  fontFamily="Inter, system-ui, sans-serif"
                  textAnchor={look.labelAnchor}
                  dominantBaseline="middle"
                  fill={securityInk}
                >
                  {tick.label}
                </text>
              )}
            </g>
          ))}
        </g>

        <svg
          x={`${area.xPct}%`}
          y={`${area.yPct}%`}
          width={`${area.widthPct}%`}
          height={`${area.heightPct}%`}
          viewBox="0 0 100 100"
          overflow="visible"
          opacity={0.7}
          pointerEvents="none"
          data-testid="silhouette-area"
        >
          <mask id={id('shape-mask-')} maskUnits="userSpaceOnUse" x={-30} y={-30} width={160} height={160}>
            <rect x={-30} y={-30} width={160} height={160} fill="#000000" />
            <g fill="#ffffff" stroke="#ffffff">
              <MonumentLayer monument={monument} fit={fit} strokeWidth={0.6} />
            </g>
          </mask>
          <g mask={masked} fill="none" stroke={securityInk} strokeOpacity={0.35}>
            <MonumentLayer monument={monument} fit={fit} strokeWidth={1.4} transform="translate(0.8 -0.6)" />
          </g>
          <g mask={masked} opacity={0.55} fill={securityInk} fillOpacity={0.1} stroke="none">
            <MonumentLayer monument={monument} fit={fit} strokeWidth={0} transform="translate(0.5 0.5)" />
          </g>
          <rect mask={masked} x={-30} y={-30} width={160} height={160} fill={`url(#${id('shape-inset-')})`} />
          <g fill="none" stroke={securityInk} strokeOpacity={0.45}>
            <MonumentLayer monument={monument} fit={fit} strokeWidth={0.8} />
          </g>
          <rect mask={masked} x={-30} y={-30} width={160} height={160} fill={`url(#${id('sheen-')})`} style={{ mixBlendMode: 'screen' }} />
          <rect mask={masked} x={-30} y={-30} width={160} height={160} fill={`url(#${id('shimmer-')})`} opacity={0.55} style={{ mixBlendMode: 'screen' }} />
        </svg>

        <svg x={look.seal.x} y={look.seal.y} overflow="visible">
          <use href={`#${id('seal-')}`} width={58} height={58} transform={`rotate(${look.seal.turn} 29 29)`} />
        </svg>
        {scatteredSeals[pageSide].map((seal) => (
          <svg key={`${seal.xPct}-${seal.yPct}`} x={`${seal.xPct}%`} y={`${seal.yPct}%`} overflow="visible">
            <use href={`#${id('seal-')}`} x={-seal.size / 2} y={-seal.size / 2} width={seal.size} height={seal.size} opacity={seal.opacity} />
          </svg>
        ))}

        <svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none" style={{ mixBlendMode: 'multiply' }}>
          <path d={look.arc} fill="none" stroke={`url(#${id('arc-')})`} strokeWidth={0.9} vectorEffect="non-scaling-stroke" filter={`url(#${id('soften-')})`} />
          {look.details.map((d, index) => (
            <path
              key={d}
              d={d}
              fill="none"
              stroke={`url(#${id('arc-')})`}
              strokeWidth={[0.8, 0.7, 0.6][index]}
              opacity={index === 0 ? 0.55 : 0.8}
              vectorEffect="non-scaling-stroke"
            />
          ))}
        </svg>
        <g style={{ mixBlendMode: 'multiply' }}>
          {sparkles.map(([cx, cy, r, colour]) => (
            <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={colour} />
          ))}
          <circle cx={look.disc.cx} cy={look.disc.cy} r={look.disc.r} fill={`url(#${id('rainbow-')})`} opacity={look.disc.opacity} filter={`url(#${id('blur-')})`} />
        </g>

        <rect width="100%" height="100%" filter={`url(#${id('grain-')})`} opacity={0.35} style={{ mixBlendMode: 'multiply' }} />
      </svg>

      <div className="pointer-events-none absolute inset-0" style={{ background: 'radial-gradient(ellipse at 50% 40%, transparent 55%, rgb(58 26 13 / 0.10))' }} />
      <div className="pointer-events-none absolute inset-0" style={{ background: look.shade }} />
      <div
        className="pointer-events-none absolute"
        style={{ ...look.sheenSide, top: '20%', width: '5%', height: '36%', opacity: 0.7, background: 'linear-gradient(180deg, transparent, rgb(255 255 255 / 0.55), rgb(201 170 255 / 0.3), transparent)' }}
      />
      <div className="pointer-events-none absolute inset-y-0" style={{ ...look.gutterSide, width: '5%', background: look.gutter }} />
      <div
        className="pointer-events-none absolute flex items-center justify-between font-semibold uppercase"
        style={{ top: 12, left: 32, right: 32, fontSize: 8.5, letterSpacing: '0.32em', color: 'rgb(58 26 13 / 0.62)' }}
        data-testid="running-head"
      >
        {pageSide === 'left' ? (
          <>
            <span>{look.label}</span>
            <span className="tabular-nums">{number}</span>
          </>
        ) : (
          <>
            <span className="tabular-nums">{number}</span>
            <span>{look.label}</span>
          </>
        )}
      </div>
      <div
        className="pointer-events-none absolute inset-x-0 text-center font-semibold italic"
        style={{
          top: 30,
          fontSize: 13,
          opacity: 0.85,
          backgroundImage: `linear-gradient(90deg, ${holo.lilac} 0%, ${holo.sky} 25%, ${holo.paleYellow} 50%, ${holo.mint} 75%, ${holo.lilac} 100%)`,
          WebkitBackgroundClip: 'text',
          backgroundClip: 'text',
          color: 'transparent',
        }}
      >
        {look.title}
      </div>
      <div className="absolute inset-0">{children}</div>
    </div>
  );
}

/**
 * A page has many filters, masks and blends, so re-rendering is skipped while the props are
 * shallowly equal. Children count as a prop: a parent that builds new stamp elements on every
 * render makes the page render again too.
 */
export const PassportPage = memo(PassportPageDrawing);
