// Landmark drawings packaged with the page, parsed once at load into monument
// records, and the choice of two of them from the countries a user has stamped.
// Only these packaged files ever become monument markup.
import burjKhalifa from '../../assets/passport/monuments/burj-khalifa.svg?raw';
import eiffelTower from '../../assets/passport/monuments/eiffel-tower.svg?raw';
import pyramidsGiza from '../../assets/passport/monuments/pyramids-giza.svg?raw';

/**
 * How a fitted drawing is adjusted: scale and rotation, in degrees, act about the box centre. The
 * offsets are applied last, in the box's own units, so neither scale nor rotation changes them.
 */
export interface MonumentPose {
  scale: number;
  rotation: number;
  offsetX: number;
  offsetY: number;
}

/**
 * One drawing ready to place. Content is the markup inside the root without the svg element
 * itself, so whoever draws it must supply the surrounding element and the colours.
 */
export interface MonumentRecord {
  slug: string;
  name: string;
  viewBox: string;
  content: string;
  pose: MonumentPose;
}

/**
 * The paths serve only to derive slugs, and those must match the keys of the poses, names and
 * country tables. The text is typed unknown because buildRegistry checks it before parsing.
 */
const monumentDrawings: readonly (readonly [string, unknown])[] = [
  ['../../assets/passport/monuments/burj-khalifa.svg', burjKhalifa],
  ['../../assets/passport/monuments/eiffel-tower.svg', eiffelTower],
  ['../../assets/passport/monuments/pyramids-giza.svg', pyramidsGiza],
];

const poses: Readonly<Record<string, MonumentPose>> = {
  'eiffel-tower': { scale: 1.05, rotation: -5, offsetX: 0, offsetY: 36 },
  'burj-khalifa': { scale: 1.05, rotation: 3, offsetX: 0, offsetY: 36 },
  'pyramids-giza': { scale: 1.1, rotation: 0, offsetX: 0, offsetY: 30 },
};
const defaultPose: MonumentPose = { scale: 1, rotation: 0, offsetX: 0, offsetY: 0 };

/**
 * Needed only where the title made from the slug would read wrongly: pyramids-giza would give
 * "Pyramids Giza".
 */
const names: Readonly<Record<string, string>> = { 'pyramids-giza': 'Pyramids of Giza' };

/**
 * Keys must be upper case, because pickMonuments folds codes to upper case before looking them up.
 */
const countryMonuments: Readonly<Record<string, string>> = { FR: 'eiffel-tower', EG: 'pyramids-giza', AE: 'burj-khalifa' };
const defaultMonuments = ['eiffel-tower', 'pyramids-giza'] as const;

export function slugFromPath(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.svg$/i, '');
}

export function slugToTitle(slug: string): string {
  return slug
    .split('-')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/**
 * Whole elements and comments go first, then single attributes. Each attribute name must follow
 * white space and be followed directly by an equals sign and a double quote, which is why
 * fill-rule survives the fill pattern.
 */
const lookRemovals: readonly RegExp[] = [
  /<defs[\s\S]*?<\/defs>/gi,
  /<style[\s\S]*?<\/style>/gi,
  /<title[\s\S]*?<\/title>/gi,
  /<desc[\s\S]*?<\/desc>/gi,
  /<metadata[\s\S]*?<\/metadata>/gi,
  /<!--[\s\S]*?-->/g,
  /\s(?:fill|stroke|stroke-width|stroke-linecap|stroke-linejoin|stroke-miterlimit|style|class|color|opacity|fill-opacity|stroke-opacity)="[^"]*"/gi,
];

/** The viewBox and the markup inside the root element, cleaned of what fixes its look. */
export function parseMonumentSvg(text: string): { viewBox: string; content: string } | null {
  // Group 1 is the text between the root tags, so a prolog or anything else outside them never
  // reaches the content.
  const root = /<svg\b[^>]*>([\s\S]*?)<\/svg\s*>/i.exec(text);
  if (!root) return null;
  let viewBox: string;
  const declared = /viewBox="([^"]+)"/i.exec(text);
  if (declared) {
    viewBox = declared[1].trim();
    if (viewBox === '') return null;
  } else {
    const width = /\bwidth="([\d.]+)(?:px)?"/i.exec(text);
    const height = /\bheight="([\d.]+)(?:px)?"/i.exec(text);
    if (!width || !height) return null;
    // A width of "736px" and a height of "1920" give "0 0 736 1920"; the optional px stays outside
    // the captured number.
    viewBox = `0 0 ${width[1]} ${height[1]}`;
  }
  const content = lookRemovals.reduce((markup, pattern) => markup.replace(pattern, ''), root[1]);
  return { viewBox, content: content.trim() };
}

/**
 * Leaves out drawings that are not text or cannot be parsed, instead of failing the page load.
 * Callers must therefore expect a known slug to be absent.
 */
function buildRegistry(): ReadonlyMap<string, MonumentRecord> {
  const registry = new Map<string, MonumentRecord>();
  for (const [path, text] of monumentDrawings) {
    if (typeof text !== 'string') continue;
    const parsed = parseMonumentSvg(text);
    if (!parsed) continue;
    const slug = slugFromPath(path);
    // A table entry wins over the derived title and the neutral pose. The object stored here is
    // the one isPackagedMonument later compares by identity.
    registry.set(
      slug,
      Object.freeze({
        slug,
        name: names[slug] ?? slugToTitle(slug),
        ...parsed,
        pose: poses[slug] ?? defaultPose,
      }),
    );
  }
  return registry;
}

/**
 * Runs while the module loads, so it must stay below the tables and patterns that buildRegistry
 * and parseMonumentSvg read; above them it would throw.
 */
export const monumentRegistry: ReadonlyMap<string, MonumentRecord> = buildRegistry();

export function getMonument(slug: string | null | undefined): MonumentRecord | undefined {
  return slug ? monumentRegistry.get(slug) : undefined;
}

/** Whether a record is the registry's own, the only kind whose markup may be drawn. */
export function isPackagedMonument(monument: MonumentRecord): boolean {
  // Compares identity, not fields, so a copy with the same slug and content is refused.
  return monumentRegistry.get(monument.slug) === monument;
}

/** Monuments for the left and right pages: the most stamped countries first, then the defaults. */
export function pickMonuments(codes: readonly (string | null | undefined)[]): [string | null, string | null] {
  const counts = new Map<string, number>();
  for (const code of codes) {
    if (!code) continue;
    const upper = code.toUpperCase();
    counts.set(upper, (counts.get(upper) ?? 0) + 1);
  }
  // Higher counts come first and equal counts go by code, so the order of the incoming stamps does
  // not decide a tie.
  const ordered = [...counts.keys()].sort((a, b) => counts.get(b)! - counts.get(a)! || a.localeCompare(b));
  const picked: string[] = [];
  for (const code of ordered) {
    if (picked.length === 2) break;
    // Codes without a drawing are passed over and do not use up one of the two places.
    const slug = Object.hasOwn(countryMonuments, code) ? countryMonuments[code] : undefined;
    if (slug && monumentRegistry.has(slug) && !picked.includes(slug)) picked.push(slug);
  }
  // With FR alone, the Eiffel Tower is already picked, so that default is skipped and the pyramids
  // take the second place.
  for (const slug of defaultMonuments) {
    if (picked.length < 2 && !picked.includes(slug) && monumentRegistry.has(slug)) picked.push(slug);
  }
  return [picked[0] ?? null, picked[1] ?? null];
}

/** Fits the drawing into the box, centred, then poses it about the box centre. */
export function monumentTransform(monument: MonumentRecord, x: number, y: number, width: number, height: number): string {
  const pieces = monument.viewBox.split(/\s+/);
  const numbers = pieces.map(Number);
  const [minX, minY, boxWidth, boxHeight] = numbers;
  // Numbers must be separated by white space: "0,0,10,20" is a single piece and fails the length
  // check. Such a drawing is moved to the corner without fitting or pose.
  if (pieces.length !== 4 || !numbers.every(Number.isFinite) || boxWidth <= 0 || boxHeight <= 0) return `translate(${x} ${y})`;
  // The smaller ratio keeps the whole drawing inside the box and its proportions unchanged; the
  // space left over is split evenly below.
  const fit = Math.min(width / boxWidth, height / boxHeight);
  const fx = x + (width - boxWidth * fit) / 2;
  const fy = y + (height - boxHeight * fit) / 2;
  const cx = x + width / 2;
  const cy = y + height / 2;
  const { offsetX, offsetY, rotation, scale } = monument.pose;
  // SVG applies the rightmost step first: the viewBox origin goes to zero, the drawing is fitted
  // and placed, then scaled and turned about the box centre, and finally offset. Reordering the
  // steps changes the result.
  return [
    `translate(${offsetX} ${offsetY})`,
    `translate(${cx} ${cy})`,
    `rotate(${rotation})`,
    `scale(${scale})`,
    `translate(${-cx} ${-cy})`,
    `translate(${fx} ${fy})`,
    `scale(${fit})`,
    `translate(${-minX} ${-minY})`,
  ].join(' ');
}
