// The curved-glass look of the hero pill: a displacement map whose red and green
// channels bend the backdrop near the rim, and the filter that reads it with the
// colour channels shifted a little apart. Pure text builders: same input, same text.

const svgHeader = 'data:image/svg+xml;charset=utf-8,';
const svgNamespace = 'http://www.w3.org/2000/svg';

/**
 * Sizes share one unit. Width and height are divisors and must be above zero, and depth must stay
 * below half the shorter side, or the rim rectangle has no area left.
 */
interface GlassArea {
  height: number;
  width: number;
  radius: number;
  depth: number;
}

export function glassDisplacementMap({ height, width, radius, depth }: GlassArea): string {
  // Insets in percent that grow with the radius relative to each side: radius 24 on a width of 280
  // gives 1.29, so the gradient runs from 1% to 98%.
  const a = (radius / width) * 15;
  const b = (radius / height) * 15;
  const xStart = Math.round(a);
  const yStart = Math.round(b);
  const xEnd = Math.floor(100 - a);
  const yEnd = Math.floor(100 - b);
  // Layer order matters. The gradients are screened over black, so green falls off downwards and
  // red across without disturbing each other. The grey rectangle then covers the middle: #80 is
  // almost exactly half, where a displacement map shifts next to nothing, so the bend stays near
  // the edge, softened by the blur.
  const document =
    `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" xmlns="${svgNamespace}">` +
    '<style>.mix{mix-blend-mode:screen}</style>' +
    `<defs>` +
    `<linearGradient id="Y" x1="0" x2="0" y1="${yStart}%" y2="${yEnd}%">` +
    '<stop offset="0%" stop-color="#0F0"/><stop offset="100%" stop-color="#000"/></linearGradient>' +
    `<linearGradient id="X" x1="${xStart}%" x2="${xEnd}%">` +
    '<stop offset="0%" stop-color="#F00"/><stop offset="100%" stop-color="#000"/></linearGradient>' +
    `</defs>` +
    `<filter id="rim"><feGaussianBlur stdDeviation="${depth}"/></filter>` +
    `<rect x="0" y="0" width="${width}" height="${height}" fill="#000"/>` +
    `<rect x="0" y="0" width="${width}" height="${height}" fill="#00F" class="mix"/>` +
    `<rect x="0" y="0" width="${width}" height="${height}" fill="url(#Y)" class="mix"/>` +
    `<rect x="0" y="0" width="${width}" height="${height}" fill="url(#X)" class="mix"/>` +
    `<rect x="${depth}" y="${depth}" width="${width - 2 * depth}" height="${height - 2 * depth}" ` +
    `rx="${radius}" ry="${radius}" fill="#808080" filter="url(#rim)"/>` +
    `</svg>`;
  // Escaping the quotes and # lets the map sit inside the filter's quoted href and keeps url(#rim)
  // from being read as the start of a fragment.
  return svgHeader + encodeURIComponent(document);
}

interface GlassFilter extends GlassArea {
  strength?: number;
  chromaticAberration?: number;
}

// Colour matrices that keep one channel (red, green or blue) and alpha.
const keepOnly = [
  '1 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 1 0',
  '0 0 0 0 0 0 1 0 0 0 0 0 0 0 0 0 0 0 1 0',
  '0 0 0 0 0 0 0 0 0 0 0 0 1 0 0 0 0 0 1 0',
] as const;

/**
 * Bends the whole picture by one scale, then keeps a single channel of it. The row must match the
 * channel meant: 0 red, 1 green, 2 blue. The result name also forms the intermediate "Raw" name,
 * so it must be unique within the filter.
 */
function displacedChannel(scale: number, row: 0 | 1 | 2, result: string): string {
  return (
    `<feDisplacementMap in="SourceGraphic" in2="displacementMap" scale="${scale}" ` +
    `xChannelSelector="R" yChannelSelector="G" result="${result}Raw"/>` +
    `<feColorMatrix in="${result}Raw" type="matrix" values="${keepOnly[row]}" result="${result}"/>`
  );
}

/**
 * Red is displaced furthest and blue least: strength 50 and aberration 3 give 56, 53 and 50. Each
 * copy holds one channel only, so screening them together restores the full colours, with fringes
 * only where the scales differ.
 */
export function glassFilterUrl({ height, width, radius, depth, strength = 100, chromaticAberration = 0 }: GlassFilter): string {
  const map = glassDisplacementMap({ height, width, radius, depth });
  const document =
    `<svg height="${height}" width="${width}" viewBox="0 0 ${width} ${height}" xmlns="${svgNamespace}">` +
    `<defs><filter id="displace" color-interpolation-filters="sRGB">` +
    `<feImage x="0" y="0" height="${height}" width="${width}" href="${map}" result="displacementMap"/>` +
    displacedChannel(strength + 2 * chromaticAberration, 0, 'displacedR') +
    displacedChannel(strength + chromaticAberration, 1, 'displacedG') +
    displacedChannel(strength, 2, 'displacedB') +
    '<feBlend in="displacedR" in2="displacedG" mode="screen" result="displacedRG"/>' +
    '<feBlend in="displacedRG" in2="displacedB" mode="screen"/>' +
    `</filter></defs></svg>`;
  // The fragment is added after encoding, since an escaped # would no longer point at the filter;
  // it must match the id displace above.
  return `${svgHeader}${encodeURIComponent(document)}#displace`;
}
