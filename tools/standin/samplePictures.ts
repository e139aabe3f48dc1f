// Pictures of the sample catalog, drawn as SVG: a livery's tail and fuselage in its
// airline's colours, aircraft silhouettes, painter avatars and hero banners.

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export interface LiveryPictureSpec {
  airline: string;
  aircraft: string;
  registration: string;
  colors: readonly [string, string];
  /** Wide hero picture instead of a card thumbnail. */
  wide?: boolean;
  /** Sky of the picture: the dusk default, or another time of day for gallery views. */
  sky?: readonly [string, string, string];
}

/** Skies of the gallery views, by view number. */
export const gallerySkies: readonly (readonly [string, string, string])[] = [
  ['#0b1d3a', '#27548a', '#e6a86b'],
  ['#5b8fd6', '#9cc3ee', '#e9f2fb'],
  ['#1a1a2e', '#44355b', '#ee6c4d'],
];

/**
 * Where a wide picture's caption may stand: the middle of the upper part, which every
 * cover crop of the page keeps in view (from the gallery's 112 × 68 thumbnails and the
 * hero of a 1100 × 1200 window, which cut the sides, to the hero of a 1920 × 700 one,
 * which cuts a fifth off the top), and which the hero's action pill never covers. The
 * registration on the fuselage stays right of the pill for the same reason.
 */
export const wideCaptionArea = { centreX: 800, top: 150, maxWidth: 880 } as const;

/** Bold sans glyphs average under 0.66 em: a longer name gets a smaller size, so it keeps within the area. */
const captionSize = (text: string, largest: number) => Math.min(largest, Math.floor(wideCaptionArea.maxWidth / (0.66 * Math.max(1, text.length))));

/** A title and a line under it, centred in the caption area of a 1600 × 640 picture. */
export function wideCaption(title: string, subtitle: string, titleInk: string, subtitleInk: string): string {
  const titleSize = captionSize(title, 64);
  const subtitleSize = captionSize(subtitle, 32);
  const { centreX, top } = wideCaptionArea;
  const titleBaseline = top + titleSize;
  return `<text x="${centreX}" y="${titleBaseline}" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${titleSize}" fill="${titleInk}">${escape(title)}</text>
  <text x="${centreX}" y="${titleBaseline + subtitleSize + 14}" text-anchor="middle" font-family="sans-serif" font-size="${subtitleSize}" fill="${subtitleInk}">${escape(subtitle)}</text>`;
}

export function liveryPicture({ airline, aircraft, registration, colors, wide, sky = gallerySkies[0] }: LiveryPictureSpec): string {
  const [primary, secondary] = colors;
  const width = wide ? 1600 : 640;
  const height = wide ? 640 : 360;
  const scale = wide ? 2.2 : 1;
  const left = wide ? 420 : 60;
  // Wide pictures keep the aircraft below their caption.
  const planeTop = wide ? 288 : height * 0.38;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${sky[0]}"/><stop offset="0.6" stop-color="${sky[1]}"/><stop offset="1" stop-color="${sky[2]}"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  <g transform="translate(${left} ${planeTop}) scale(${scale})">
    <path d="M0 40 Q30 10 110 12 L430 12 Q500 14 520 40 Q500 66 430 68 L110 68 Q30 70 0 40 Z" fill="#f4f6fa"/>
    <path d="M0 40 Q30 58 110 60 L430 60 Q500 60 520 40 L520 52 Q480 70 430 70 L110 70 Q30 70 0 40 Z" fill="${primary}"/>
    <path d="M420 12 L470 -70 L505 -70 L490 14 Z" fill="${primary}"/>
    <path d="M452 -30 L498 -40 L492 -8 Z" fill="${secondary}"/>
    <path d="M200 52 L330 52 L250 130 L215 130 Z" fill="#cfd6e2"/>
    <rect x="120" y="26" width="260" height="6" rx="3" fill="#2b3446" opacity="0.7"/>
    <text x="335" y="56" font-family="sans-serif" font-size="11" fill="#ffffff" opacity="0.9">${escape(registration)}</text>
  </g>
  ${wide ? wideCaption(airline, aircraft, '#ffffff', '#dbe4f3') : ''}
</svg>`;
}

export function aircraftPicture(name: string, tint: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
  <title>${escape(name)}</title>
  <rect width="640" height="360" fill="#101826"/>
  <path d="M320 40 L340 150 L600 210 L600 235 L340 205 L330 300 L385 330 L385 345 L320 330 L255 345 L255 330 L310 300 L300 205 L40 235 L40 210 L300 150 Z" fill="${tint}"/>
</svg>`;
}

/** The first letters of a name's words, upper-cased, at most `count` of them. */
const initialsOf = (name: string, count: number) =>
  name
    .split(/\s+/)
    .map((part) => part[0] ?? '')
    .join('')
    .slice(0, count)
    .toUpperCase();

export function painterAvatar(name: string, color: string): string {
  const initials = initialsOf(name, 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <circle cx="128" cy="128" r="128" fill="${color}"/>
  <text x="128" y="150" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="84" fill="#ffffff">${escape(initials)}</text>
</svg>`;
}

export function airlineLogo(airline: string, colors: readonly [string, string]): string {
  const initials = initialsOf(airline, 3);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <rect width="256" height="256" rx="48" fill="${colors[1]}"/>
  <path d="M40 180 Q128 40 216 180 Z" fill="${colors[0]}"/>
  <text x="128" y="226" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="44" fill="${colors[0]}">${escape(initials)}</text>
</svg>`;
}

/** A three-band flag in colours taken from the country code, standing in for the real flag picture. */
export function countryFlag(code: string): string {
  const hue = (offset: number) => (code.charCodeAt(0) * 37 + code.charCodeAt(1) * 11 + offset) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 3 2">
  <rect width="1" height="2" fill="hsl(${hue(0)} 70% 40%)"/>
  <rect x="1" width="1" height="2" fill="#f4f4f4"/>
  <rect x="2" width="1" height="2" fill="hsl(${hue(150)} 70% 45%)"/>
</svg>`;
}
