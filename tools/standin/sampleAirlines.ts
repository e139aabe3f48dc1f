// The stand-in's airlines beyond one livery each: older releases of every airline on
// other aircraft, and the brand fields of the airline screens (logo, logo background,
// banner colour), left out for a few airlines so the screens take colours from the logo.
import type { Row } from './sampleCatalog.js';

const releaseAircraft: ReadonlyArray<readonly [aircraftId: string, simulator: 'msfs2020' | 'msfs2024']> = [
  ['a320neo', 'msfs2020'],
  ['b787-9', 'msfs2024'],
  ['b737-800', 'msfs2020'],
  ['a350-900', 'msfs2024'],
  ['atr72-600', 'msfs2020'],
  ['e175', 'msfs2024'],
];


function otherRegistration(registration: string, release: number): string {
  const last = registration.slice(-1);
  const next = /[A-Y]/.test(last) ? String.fromCharCode(last.charCodeAt(0) + release) : /\d/.test(last) ? String((Number(last) + release) % 10) : 'Z';
  return registration.slice(0, -1) + next;
}

/** Two older releases of each airline, on two aircraft other than its first livery's. */
export function airlineReleases(rows: readonly Row[]): Row[] {
  const firstRows = rows.filter((row, index) => rows.findIndex((other) => other[1] === row[1]) === index);
  return firstRows.flatMap((row, index) => {
    const [rowCode, airline, country, aircraftId, , registration, colors] = row;
    // Releases on the common aircraft drop the aircraft maker's prefix of a PMDG or FSLabs row.
    const code = rowCode.replace(/^(pmdg|fsl)-/, '');
    const others = releaseAircraft.filter(([candidate]) => candidate !== aircraftId);
    return [2, 3].map((release): Row => {
      const [otherAircraft, simulator] = others[(index + release) % others.length];
      return [`${code}${release}`, airline, country, otherAircraft, simulator, otherRegistration(registration, release - 1), colors];
    });
  });
}

/** Airlines whose cards sample their logo: the catalog gives no logo background. */
const sampledLogos = new Set(['klm', 'baw', 'thy', 'qfa', 'sia', 'dal', 'ice', 'nsk']);
/** Airlines whose story samples its logo: the catalog gives no banner colour. */
const sampledBanners = new Set(['klm', 'swr', 'uae', 'ana', 'lan', 'nsk']);

/** The row code of an airline's first livery, which its later releases share their logo with. */
export const airlineCode = (code: string) => code.replace(/\d+$/, '');

/** The airline fields of a livery of the airline behind `code`. */
export function airlineBrand(imagesBase: string, code: string, colors: readonly [string, string]) {
  const airline = airlineCode(code);
  return {
    airline_logo_url: `${imagesBase}/logos/${airline}.svg`,
    ...(sampledLogos.has(airline) ? {} : { airline_logo_bg_color: colors[1] }),
    ...(sampledBanners.has(airline) ? {} : { airline_banner_color: colors[0] }),
  };
}
