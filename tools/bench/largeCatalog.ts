// A generated catalog of the size the catalog screens must stay fast on: 10,000
// liveries spread over all 200 aircraft (100 per simulator), with the fields the screens read.
// Deterministic, so runs compare. The liveries point at a few shared pictures.
import { imagesBase } from '../standin/sampleCatalog.js';

/**
 * Both counts are optional. The second is per simulator, so 100 makes 200 aircraft; it must be at
 * least 1 when liveries are wanted, because each livery reads its fields from an aircraft.
 */
export interface LargeCatalogOptions {
  liveries?: number;
  aircraftPerSimulator?: number;
}

/**
 * Liveries step through this list 13 places at a time. Its 92 names share no factor with 13, so
 * any 92 liveries in a row use every name once; a length divisible by 13 would leave most names
 * unused.
 */
const airlines = [
  'Air France', 'KLM', 'Lufthansa', 'British Airways', 'Iberia', 'SAS Scandinavian', 'Finnair', 'Aer Lingus',
  'TAP Air Portugal', 'Swiss', 'Austrian', 'LOT Polish', 'Turkish Airlines', 'Emirates', 'Qatar Airways',
  'All Nippon Airways', 'Japan Airlines', 'Qantas', 'Air Canada', 'Delta', 'United', 'LATAM', 'Aeroméxico',
  'Air New Zealand', 'Singapore Airlines', 'Icelandair', 'Norwegian', 'Ethiopian', 'Ryanair', 'Vueling',
  'easyJet', 'Wizz Air', 'Condor', 'Eurowings', 'Brussels Airlines', 'ITA Airways', 'Aegean', 'Croatia Airlines',
  'Air Europa', 'Volotea', 'Transavia', 'Jet2', 'TUI fly', 'Air Baltic', 'Air Serbia', 'Etihad', 'Saudia',
  'Royal Jordanian', 'EgyptAir', 'Royal Air Maroc', 'Kenya Airways', 'South African', 'Air India', 'IndiGo',
  'Cathay Pacific', 'EVA Air', 'China Airlines', 'Korean Air', 'Asiana', 'Thai Airways', 'Vietnam Airlines',
  'Garuda Indonesia', 'Malaysia Airlines', 'Philippine Airlines', 'Virgin Australia', 'Jetstar', 'Air Tahiti Nui',
  'Hawaiian', 'Alaska', 'American', 'Southwest', 'JetBlue', 'Spirit', 'Frontier', 'WestJet', 'Porter',
  'Avianca', 'Copa', 'Aerolíneas Argentinas', 'GOL', 'Azul', 'Sky Airline', 'Air Transat', 'Aurigny',
  'Loganair', 'Widerøe', 'Binter', 'Air Corsica', 'Luxair', 'Tarom', 'Bulgaria Air', 'Air Malta',
];
const painters = ['Mara Lindqvist', 'Kenji Watanabe', 'Ada Okafor', 'Luis Ferreira', 'Sofia Brandt', 'Noah Keller', 'Ines Duarte', 'Piotr Nowak'];
const developers = ['Airbus', 'Boeing', 'Embraer', 'ATR', 'Bombardier', 'De Havilland', 'Fenix', 'iniBuilds', 'PMDG', 'Headwind'];
/**
 * The list serves twice: aircraft offer its first one to four entries, and artifacts take their
 * labels from its first three, so it must not get shorter than three.
 */
const variants = ['Standard', 'Sharklets', 'Winglets', 'Cargo'];
const engines = ['CFM LEAP', 'PW GTF', 'IAE V2500'];
const simulators = ['msfs2020', 'msfs2024'] as const;

/**
 * Which aircraft a livery belongs to: every aircraft gets some, and as in a real catalog a
 * few popular ones carry many (the share falls with the aircraft's rank).
 */
function aircraftOf(index: number, aircraftCount: number): number {
  // The first liveries go to one aircraft each, so none is left empty as long as there are at
  // least as many liveries as aircraft.
  if (index < aircraftCount) return index;
  // Math.imul keeps the low 32 bits of the product and >>> 0 makes them unsigned, which scatters
  // neighbouring indexes over fractions from 0 up to, but not including, 1.
  const fraction = (Math.imul(index, 2_654_435_761) >>> 0) / 2 ** 32;
  // Squaring pulls the fractions towards 0: with 200 aircraft, 0.5 lands on rank 50 rather than
  // 100. The result stays below aircraftCount because the fraction stays below 1.
  return Math.floor(aircraftCount * fraction ** 2);
}

export function generateLargeCatalog({ liveries: liveryCount = 10_000, aircraftPerSimulator = 100 }: LargeCatalogOptions = {}) {
  // The list holds one simulator's aircraft after the other's. Rank is the position in it, so the
  // popular aircraft belong to the first simulator.
  const aircraft = simulators.flatMap((simulator) =>
    Array.from({ length: aircraftPerSimulator }, (_, index) => ({
      id: `bench-${simulator}-${index}`,
      model: `${developers[index % developers.length]} Type ${100 + index}`,
      developer: developers[index % developers.length],
      simulator,
      is_listed: true,
      thumbnail_url: `${imagesBase}/aircraft/a320neo.svg`,
      variants: variants.slice(0, 1 + (index % variants.length)),
      engine_options: engines.slice(0, 1 + (index % engines.length)),
    })),
  );
  // A fixed start instead of the current time keeps the publishing dates the same on every run.
  const start = Date.UTC(2024, 0, 1);
  const liveries = Array.from({ length: liveryCount }, (_, index) => {
    // Name, id, simulator, variant and engine all come from this one record, so a livery never
    // names a variant or engine that its aircraft does not offer.
    const record = aircraft[aircraftOf(index, aircraft.length)]!;
    const airline = airlines[(index * 13) % airlines.length];
    const id = `bench-${index}`;
    const artifactCount = 1 + (index % 3);
    // Every value is worked out from the index. Livery 1 gets registration B-63Z, as 7919 is 63z
    // in base 36. Artifact checksums count index * 3 + artifactIndex, which stays unique among
    // artifacts because a livery has at most three.
    return {
      id,
      version: `1.${index % 7}.0`,
      airline,
      aircraft_name: record.model,
      aircraft_id: record.id,
      registration: `${String.fromCharCode(65 + (index % 26))}-${(index * 7919).toString(36).slice(-4).toUpperCase()}`,
      simulator: record.simulator,
      file_size: 40_000_000 + ((index * 104_729) % 400_000_000),
      package_folder_name: `bench-livery-${index}`,
      checksum: `sha256:${index.toString(16).padStart(64, '0')}`,
      creator_name: painters[index % painters.length],
      thumbnail_url: `${imagesBase}/liveries/bench-${index % 12}.svg`,
      gallery_urls: [],
      published_at: new Date(start + ((index * 7_654_321) % (700 * 86_400_000))).toISOString(),
      download_count: (index * 37) % 5000,
      is_featured: index % 97 === 0,
      is_fictional: index % 53 === 0,
      country: 'FR',
      tags: index % 5 === 0 ? ['retro', 'special'] : ['current'],
      variant: record.variants[index % record.variants.length],
      engine: record.engine_options[index % record.engine_options.length],
      artifacts: Array.from({ length: artifactCount }, (_, artifactIndex) => ({
        id: `v${artifactIndex}`,
        label: variants[artifactIndex],
        version: `1.${index % 7}.0`,
        is_default: artifactIndex === 0,
        file_size: 40_000_000,
        checksum: `sha256:${(index * 3 + artifactIndex).toString(16).padStart(64, '0')}`,
      })),
    };
  });
  return { aircraft, liveries };
}
