// The sample catalog of the stand-in: a few dozen liveries over eight aircraft,
// with variants, a download-only PMDG aircraft and an FSLabs aircraft, real
// packages and pictures. `publish` gives a livery a new version at run time.
import { downloadOnlyStrategy, fslInstallStrategy, type InstallStrategy } from '../../common/contract.js';
import { buildPackage, type ArchiveKind, type BuiltPackage } from './samplePackages.js';
import { airlineBrand, airlineCode, airlineReleases } from './sampleAirlines.js';
import { liveryPainters, painterAvatarUrl, paintersFeed } from './samplePainters.js';

export const imagesBase = 'https://images.aerodeck.app/sample';

interface AircraftSpec {
  id: string;
  model: string;
  developer: string;
  /**
   * Not part of the served records: the `aircraft` getter strips it.
   */
  tint: string;
  simulator: 'msfs2020' | 'msfs2024';
  variants: string[];
  engine_options: string[];
  install_strategy?: InstallStrategy;
  fsl_master_package?: string;
}

/**
 * Rows refer to these ids, and `buildLivery` looks them up with a non-null assertion, so removing
 * one that a row or `releaseAircraft` still names makes the build throw. `variants` and
 * `engine_options` are picked by row index modulo their length, so neither list may be empty:
 * `index % 0` is NaN and the livery would get no value.
 */
export const sampleAircraft: readonly AircraftSpec[] = [
  { id: 'a320neo', model: 'A320neo', developer: 'Airbus', tint: '#7aa2f7', simulator: 'msfs2020', variants: ['A320neo', 'A321neo'], engine_options: ['CFM LEAP-1A', 'PW1100G'] },
  { id: 'b737-800', model: '737-800', developer: 'Boeing', tint: '#9ece6a', simulator: 'msfs2020', variants: ['737-800', '737-800 BCF'], engine_options: ['CFM56-7B26'] },
  { id: 'b787-9', model: '787-9 Dreamliner', developer: 'Boeing', tint: '#e0af68', simulator: 'msfs2024', variants: ['787-9', '787-10'], engine_options: ['GEnx-1B', 'Trent 1000'] },
  { id: 'a350-900', model: 'A350-900', developer: 'Airbus', tint: '#bb9af7', simulator: 'msfs2024', variants: ['A350-900', 'A350-900ULR'], engine_options: ['Trent XWB-84'] },
  { id: 'e175', model: 'E175', developer: 'Embraer', tint: '#73daca', simulator: 'msfs2020', variants: ['E175', 'E175-E2'], engine_options: ['CF34-8E'] },
  { id: 'atr72-600', model: 'ATR 72-600', developer: 'ATR', tint: '#f7768e', simulator: 'msfs2024', variants: ['72-600', '72-600F'], engine_options: ['PW127M', 'PW127XT'] },
  { id: 'pmdg-737-800', model: 'PMDG 737-800', developer: 'PMDG', tint: '#ff9e64', simulator: 'msfs2020', variants: ['737-800', '737-800 BDSF'], engine_options: ['CFM56-7B26', 'CFM56-7B27'], install_strategy: downloadOnlyStrategy },
  {
    id: 'fsl-a321',
    model: 'FSLabs A321',
    developer: 'FSLabs',
    tint: '#2ac3de',
    simulator: 'msfs2020',
    variants: ['A321ceo', 'A321SL'],
    engine_options: ['CFM56-5B', 'IAE V2500'],
    install_strategy: fslInstallStrategy,
    fsl_master_package: 'fslabs-aircraft-a321',
  },
];

/**
 * Read by position here and in `airlineReleases`, so reordering the fields means changing the
 * numeric indexes too: `row[3]` is the aircraft id, `row[5]` the registration, `row[6]` the
 * colours. An empty country is left out of the served record. The simulator is the livery's own
 * and may differ from the aircraft's: `dlh` is msfs2024 on an A320neo entered as msfs2020.
 */
export type Row = [
  code: string,
  airline: string,
  country: string,
  aircraftId: string,
  simulator: 'msfs2020' | 'msfs2024',
  registration: string,
  colors: [string, string],
];

// Three-letter codes form the ids and package folder names.
const rows: Row[] = [
  ['afr', 'Air France', 'FR', 'a320neo', 'msfs2020', 'F-HBNA', ['#002157', '#ed2939']],
  ['klm', 'KLM', 'NL', 'b737-800', 'msfs2020', 'PH-BXA', ['#00a1de', '#ffffff']],
  ['dlh', 'Lufthansa', 'DE', 'a320neo', 'msfs2024', 'D-AINA', ['#05164d', '#ffad00']],
  ['baw', 'British Airways', 'GB', 'a350-900', 'msfs2020', 'G-XWBA', ['#075aaa', '#eb2226']],
  ['ibe', 'Iberia', 'ES', 'a350-900', 'msfs2024', 'EC-MXV', ['#d7192d', '#fcb813']],
  ['sas', 'SAS Scandinavian', 'SE', 'a320neo', 'msfs2020', 'SE-ROA', ['#000f4d', '#c3c3c3']],
  ['fin', 'Finnair', 'FI', 'a350-900', 'msfs2020', 'OH-LWA', ['#0b1560', '#ffffff']],
  ['ein', 'Aer Lingus', 'IE', 'a320neo', 'msfs2024', 'EI-DVM', ['#006272', '#7ab800']],
  ['tap', 'TAP Air Portugal', 'PT', 'a320neo', 'msfs2020', 'CS-TVA', ['#00a19b', '#e42313']],
  ['swr', 'Swiss', 'CH', 'e175', 'msfs2020', 'HB-JVA', ['#e3001b', '#ffffff']],
  ['aua', 'Austrian', 'AT', 'e175', 'msfs2024', 'OE-LWA', ['#e30613', '#ffffff']],
  ['lot', 'LOT Polish', 'PL', 'e175', 'msfs2020', 'SP-LIA', ['#11397e', '#a7a9ac']],
  ['thy', 'Turkish Airlines', 'TR', 'b787-9', 'msfs2020', 'TC-LLA', ['#c70a0c', '#232b38']],
  ['uae', 'Emirates', 'AE', 'b787-9', 'msfs2024', 'A6-EPA', ['#d71921', '#c9a66b']],
  ['qtr', 'Qatar Airways', 'QA', 'a350-900', 'msfs2020', 'A7-ALA', ['#5c0632', '#a2aaad']],
  ['ana', 'All Nippon Airways', 'JP', 'b787-9', 'msfs2020', 'JA871A', ['#13448f', '#00a5e3']],
  ['jal', 'Japan Airlines', 'JP', 'b737-800', 'msfs2024', 'JA301J', ['#cc0000', '#ffffff']],
  ['qfa', 'Qantas', 'AU', 'b787-9', 'msfs2020', 'VH-ZNA', ['#e40000', '#ffffff']],
  ['aca', 'Air Canada', 'CA', 'b737-800', 'msfs2020', 'C-FTJV', ['#d22630', '#000000']],
  ['dal', 'Delta', 'US', 'a320neo', 'msfs2024', 'N501DN', ['#003366', '#c01933']],
  ['ual', 'United', 'US', 'b787-9', 'msfs2020', 'N24976', ['#002244', '#1a75cf']],
  ['lan', 'LATAM', 'CL', 'b787-9', 'msfs2024', 'CC-BGA', ['#1b0088', '#e8114b']],
  ['amx', 'Aeroméxico', 'MX', 'b737-800', 'msfs2020', 'XA-AMA', ['#0b2343', '#e31837']],
  ['anz', 'Air New Zealand', 'NZ', 'atr72-600', 'msfs2020', 'ZK-MCA', ['#000000', '#ffffff']],
  ['sia', 'Singapore Airlines', 'SG', 'a350-900', 'msfs2024', '9V-SMA', ['#1d2e5b', '#f7a800']],
  ['ice', 'Icelandair', 'IS', 'b737-800', 'msfs2020', 'TF-ICE', ['#0a2f6b', '#f3c300']],
  ['nax', 'Norwegian', 'NO', 'b737-800', 'msfs2020', 'LN-NOA', ['#d81939', '#ffffff']],
  ['eth', 'Ethiopian', 'ET', 'atr72-600', 'msfs2024', 'ET-ATA', ['#0c7a43', '#fcd116']],
  ['pmdg-ryr', 'Ryanair', 'IE', 'pmdg-737-800', 'msfs2020', 'EI-DCL', ['#073590', '#f1c933']],
  ['pmdg-ual', 'United Retro', 'US', 'pmdg-737-800', 'msfs2020', 'N7301U', ['#4d6a8b', '#ffffff']],
  ['fsl-dlh', 'Lufthansa', 'DE', 'fsl-a321', 'msfs2020', 'D-AIDA', ['#05164d', '#ffad00']],
  ['fsl-vlg', 'Vueling', 'ES', 'fsl-a321', 'msfs2020', 'EC-MJA', ['#fdb913', '#808285']],
  ['ada', 'Aerodeck Demo Air', '', 'a320neo', 'msfs2020', 'X-DEMO', ['#3b82f6', '#f59e0b']],
  ['nsk', 'Nordic Skies', '', 'atr72-600', 'msfs2020', 'OY-NSK', ['#1e3a5f', '#9bd3e6']],
];
// The releases are worked out from the 34 rows above before `push` appends them, so releases get
// no releases of their own. Lufthansa appears twice but counts as one airline, which gives 33 × 2
// = 66 releases and 100 rows. A row's index picks its dates, painter, archive kind and tags, so
// inserting a row in the middle shifts these for the rows after it.
rows.push(...airlineReleases(rows));

/** Airlines made up for the catalog: they fly under no country. */
const fictionalCodes = new Set(['ada', 'nsk']);

/** Liveries with more than one variant; every variant past the first has a package folder, version and size of its own. */
const variantLabels: Record<string, string[]> = {
  afr: ['Standard', 'Sharklets', 'SkyTeam'],
  dlh: ['Standard', 'Retro 1970s'],
  thy: ['Standard', 'Star Alliance'],
  ana: ['Standard', 'Star Wars'],
  ual: ['Standard', 'Evo Blue'],
};

/**
 * Keyed by the slug of the variant label, not the label itself, so renaming a label means renaming
 * its key here; a label without an entry gets no description.
 */
const variantDescriptions: Record<string, string> = {
  standard: 'The scheme as the fleet flies it today.',
  sharklets: 'Wingtip sharklets with the matching texture set.',
  skyteam: 'The alliance special with the silver fuselage.',
  'retro-1970s': 'The classic 1970s scheme with the yellow tail.',
  'star-alliance': 'The alliance special in white and grey.',
  'star-wars': 'The film special with its full-body artwork.',
  'evo-blue': 'The evolved blue scheme introduced in 2019.',
};

/** Tail numbers of the fleet packs: liveries that ship several registrations. */
const fleetPacks: Record<string, string[]> = {
  dlh: ['D-AINA', 'D-AINB', 'D-AINC', 'D-AIND'],
  ryr: ['EI-DCL', 'EI-DPT', 'EI-EBA'],
  nax: ['LN-NOA', 'LN-NGE', 'LN-DYB'],
};

/** Special schemes, named on the card before the aircraft. */
const schemeNames: Record<string, string> = {
  jal: 'Tsurumaru',
  qfa: 'Spirit of Australia',
  anz: 'All Blacks',
  'pmdg-ual': 'Friend Ship',
  eth: 'Lion of Africa',
};

/** Liveries repainted over an older scheme: their before and after pictures. */
const refits = new Set(['klm', 'ice']);

const sampleTags = [
  ['4K textures', 'realistic'],
  ['current scheme'],
  ['weathered', 'realistic'],
  ['special scheme', 'alliance'],
  ['8K textures'],
  ['retro'],
];

/** Days between a livery's publication and the catalog's start: four fresh ones, then older ones back over two years. */
function ageDays(index: number): number {
  // Indexes 0 to 3 give 1, 4, 7 and 10 days. After that the steps of 53 wrap at 730, so ages lie
  // between 16 and 745 days and do not rise steadily with the index: 4 gives 16 + 212 = 228, 14
  // gives 16 + 12 = 28.
  return index < 4 ? 1 + index * 3 : 16 + ((index * 53) % 730);
}

/** Download counts spread so that a quarter of the catalog stands out as popular; a few old entries send none. */
function downloadCount(index: number): number | undefined {
  // Hits indexes 16, 33, 50 and so on; `buildLivery` then omits the field instead of sending zero.
  if (index % 17 === 16) return undefined;
  // 7919 leaves 41 when divided by 101, so neighbouring rows get very different counts: index 0
  // gives 12, index 1 gives 12 + 41 × 43 = 1775. The ceiling is 12 + 100 × 43 = 4312.
  return 12 + ((index * 7919) % 101) * 43;
}

/**
 * Index 5 is beta, 9 discontinued, 0 normal, and 1 gives undefined, which leaves the field out of
 * the record. The order of the checks would matter first at index 126, which meets both remainders
 * and lies beyond the present rows.
 */
function releaseStatus(index: number): string | undefined {
  if (index % 11 === 5) return 'beta';
  if (index % 13 === 9) return 'discontinued';
  return index % 2 === 0 ? 'normal' : undefined;
}

/** "1.0.0" with its last number raised by `by`. */
function patched(version: string, by: number): string {
  const parts = version.split('.');
  const last = Number(parts[parts.length - 1]);
  // `1.0.0` raised by 2 becomes `1.0.2`. When the last part is not a number, as in `1.0.0-beta`,
  // the amount is appended instead: `1.0.0-beta.2`.
  return Number.isFinite(last) ? [...parts.slice(0, -1), String(last + by)].join('.') : `${version}.${by}`;
}

/**
 * Only the newest entry follows the version being built; the two older ones have fixed versions
 * and lie 21 and 60 days before it. The entries differ in shape: a title with an `entries` list, a
 * title with plain `changelog` text, and `entries` without a title, so a reader of the feed has to
 * cope with each of these fields missing.
 */
function versionHistory(version: string, publishedAt: number, airline: string) {
  const day = 86_400_000;
  return [
    {
      version,
      title: 'Texture refresh',
      released_at: new Date(publishedAt).toISOString(),
      entries: [
        { kind: 'improved', text: 'Sharper fuselage titles and registration.' },
        { kind: 'fixed', text: 'Seam on the tail leading edge.' },
        { kind: 'compat', text: 'Works with the latest aircraft update.' },
      ],
    },
    {
      version: '0.9.0',
      title: 'Public beta',
      released_at: new Date(publishedAt - 21 * day).toISOString(),
      changelog: `First public build of the ${airline} scheme.\nNormal maps are still being tuned.`,
    },
    { version: '0.5.0', released_at: new Date(publishedAt - 60 * day).toISOString(), entries: [{ kind: 'added', text: 'Base paint kit.' }] },
  ];
}

/** Big enough to pause in the middle when the stand-in sends them slowly. */
const largeTextures = new Set(['afr', 'klm', 'baw', 'pmdg-ryr']);

export interface SampleArtifact {
  id: string;
  label: string;
  version: string;
  is_default: boolean;
  /**
   * Highest for the default variant: three labels get 30, 20 and 10.
   */
  sort_order: number;
  /**
   * Set together with `checksum`, and only for variants after the first; without it the livery's
   * own package folder applies.
   */
  package_folder_name?: string;
  /** Absent where the variant ships the livery's own package: the livery's checksum applies. */
  checksum?: string;
  file_size: number;
  description?: string;
}

interface VersionEntry {
  version: string;
  title?: string;
  released_at: string;
  changelog?: string;
  entries?: { kind: string; text: string }[];
}

export interface SampleLivery {
  id: string;
  airline: string;
  aircraft_name: string;
  aircraft_id: string;
  registration: string;
  livery_name?: string;
  simulator: string;
  version: string;
  file_size: number;
  package_folder_name: string;
  checksum: string;
  creator_name: string;
  creator_avatar_url?: string;
  thumbnail_url?: string;
  picture_url?: string;
  gallery_urls: string[];
  description_html: string;
  published_at: string;
  download_count?: number;
  release_status?: string;
  is_featured: boolean;
  is_fictional: boolean;
  country?: string;
  tags: string[];
  variant: string;
  engine: string;
  fleet_registrations?: string[];
  is_refit: boolean;
  refit_pairs?: { before_url: string; after_url: string; caption?: string }[];
  airline_logo_url: string;
  airline_logo_bg_color?: string;
  airline_banner_color?: string;
  changelog: string;
  version_history: VersionEntry[];
  artifacts: SampleArtifact[];
}

/**
 * What `onPackage` receives for one archive. `artifactId` is undefined when the archive stands for
 * the livery as a whole.
 */
interface Served {
  liveryId: string;
  artifactId: string | undefined;
  built: BuiltPackage;
}

export interface SampleCatalogOptions {
  /** Size of a normal livery's texture in bytes. */
  textureBytes?: number;
  /** Size of the texture of the few large liveries in bytes. */
  largeTextureBytes?: number;
}

/**
 * Turns a label into an artifact id: `Retro 1970s` becomes `retro-1970s`. Runs of other characters
 * collapse into one hyphen first, so the last replace has at most one to trim at either end.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/**
 * Holds the served livery records and can rebuild them one at a time. `create` builds a record and
 * its packages for each row, in row order; `publish` repeats that work for one row with another
 * version and swaps the record in place. Both go through `buildLivery`, which works from the row
 * and its index, so a rebuild keeps the same painter, dates and tags.
 */
export class SampleCatalog {
  readonly liveries: SampleLivery[] = [];
  /**
   * Set again only after `publish` has put a new record in place.
   */
  generatedAt = new Date().toISOString();
  /** Publication dates count back from here, so the freshest liveries are always new. */
  private readonly startedAt = Date.now();
  /**
   * Holds the same row objects as `rows`, not copies, because `publish` finds a row's index by
   * identity.
   */
  private readonly rowsById = new Map<string, Row>();
  private readonly onPackage: (served: Served) => Promise<void> | void;

  private constructor(
    private readonly folder: string,
    private readonly options: Required<SampleCatalogOptions>,
    onPackage: (served: Served) => Promise<void> | void,
  ) {
    this.onPackage = onPackage;
  }

  /** Builds every package into `folder`; `onPackage` serves each archive before the catalog names it. */
  static async create(
    folder: string,
    onPackage: (served: Served) => Promise<void> | void,
    options: SampleCatalogOptions = {},
  ): Promise<SampleCatalog> {
    // `??` fills in only missing sizes, so an explicit 0 is kept. The defaults are 96 KiB and 24
    // MiB. The constructor is private, so a caller gets a catalog from here only once its packages
    // are built.
    const catalog = new SampleCatalog(
      folder,
      { textureBytes: options.textureBytes ?? 96 * 1024, largeTextureBytes: options.largeTextureBytes ?? 24 * 1024 * 1024 },
      onPackage,
    );
    // Each build is awaited before the next one starts, so `liveries` keeps the order of `rows`. A
    // build or an `onPackage` call that fails rejects `create` as a whole.
    for (const [index, row] of rows.entries()) {
      catalog.rowsById.set(liveryIdOf(row), row);
      catalog.liveries.push(await catalog.buildLivery(row, index, '1.0.0'));
    }
    return catalog;
  }

  /**
   * Makes a shallow copy of each aircraft on every read. The `variants` and `engine_options`
   * arrays are still those of `sampleAircraft`, so callers must not change them.
   */
  get aircraft() {
    return sampleAircraft.map(({ tint: _tint, ...record }) => ({
      ...record,
      thumbnail_url: `${imagesBase}/aircraft/${record.id}.svg`,
      is_listed: true,
    }));
  }

  get painters() {
    // Links a painter to the first livery in catalog order that carries the name, or to undefined
    // when none does. The match is by name, so two painters with the same name would get the same
    // livery.
    return paintersFeed(imagesBase, (name) => this.liveries.find((livery) => livery.creator_name === name)?.id);
  }

  /** Gives a livery (and each of its variants) a new version with freshly built packages. */
  async publish(liveryId: string, version: string): Promise<SampleLivery> {
    const row = this.rowsById.get(liveryId);
    const index = this.liveries.findIndex((livery) => livery.id === liveryId);
    // The row feeds the rebuild and the index says where the new record goes, so both must exist.
    // An unknown id throws before anything is built.
    if (!row || index < 0) throw new Error(`No sample livery ${liveryId}`);
    // Passing the original row index again keeps the painter, archive kind and `published_at` as
    // they were, while the version and the packages are new.
    const livery = await this.buildLivery(row, rows.indexOf(row), version);
    // Swapped in only after the packages are built and `onPackage` has finished; if either fails,
    // the old record and `generatedAt` stay.
    this.liveries[index] = livery;
    this.generatedAt = new Date().toISOString();
    return livery;
  }

  /**
   * Builds the packages first, hands each to `onPackage`, and puts the record together last,
   * because its checksums and sizes come from the finished archives. `index` must be the row's
   * place in `rows`, since the generated fields depend on it.
   */
  private async buildLivery(row: Row, index: number, version: string): Promise<SampleLivery> {
    const [code, airline, country, aircraftId, simulator, registration, colors] = row;
    const aircraft = sampleAircraft.find((candidate) => candidate.id === aircraftId)!;
    const id = liveryIdOf(row);
    // `pmdg-ryr` becomes `ryr`. Fleet packs and brand fields are looked up by this short code,
    // while variants, scheme names, refits and large textures use the full one: `pmdg-ual` has its
    // own scheme name but shares the logo of `ual`.
    const baseCode = code.replace(/^(pmdg|fsl)-/, '');
    const packageFolderName = `aerodeck-livery-${id}`;
    const painter = liveryPainters[index % liveryPainters.length].name;
    // Compares the full code, so a later release such as `klm2` gets the normal size.
    const textureBytes = largeTextures.has(code) ? this.options.largeTextureBytes : this.options.textureBytes;
    // Indexes 3, 7, 11 and so on are packed as rar, the others as zip.
    const kind: ArchiveKind = index % 4 === 3 ? 'rar' : 'zip';
    // The packages of one livery share painter, archive kind and aircraft folder; they differ in
    // package folder, title, version and texture size.
    const build = (folderName: string, label: string, packageVersion: string, extraBytes: number) =>
      buildPackage(this.folder, {
        packageFolderName: folderName,
        version: packageVersion,
        title: `${airline} ${aircraft.model} ${label}`.trim(),
        creator: painter,
        aircraftFolder: `${aircraftId}-${id}`,
        textureBytes: textureBytes + extraBytes,
        kind,
      });

    // Doubles as the archive of the first variant. The empty label leaves a trailing space in the
    // title, which `trim` removes.
    const main = await build(packageFolderName, '', version, 0);
    // E175 liveries list no variants, so they install as the livery as a whole.
    const labels = aircraftId === 'e175' ? [] : (variantLabels[code] ?? ['Standard']);
    const artifacts: SampleArtifact[] = [];
    // For `afr` at 1.0.0, `standard` reuses the main archive, `sharklets` gets version 1.0.1 and
    // 24 KiB more texture, and `skyteam` gets 1.0.2 and 48 KiB more. Later variants need a folder
    // of their own, since the main folder name already belongs to the first.
    for (const [variantIndex, label] of labels.entries()) {
      const artifactId = slug(label);
      const own = variantIndex > 0;
      const ownFolder = own ? `${packageFolderName}-${artifactId}` : undefined;
      const variantVersion = own ? patched(version, variantIndex) : version;
      const built = ownFolder ? await build(ownFolder, label, variantVersion, variantIndex * 24 * 1024) : main;
      // Awaited before the variant is listed, so the record does not name an archive that has yet
      // to be handed over.
      await this.onPackage({ liveryId: id, artifactId, built });
      artifacts.push({
        id: artifactId,
        label,
        version: variantVersion,
        is_default: variantIndex === 0,
        sort_order: (labels.length - variantIndex) * 10,
        ...(ownFolder ? { package_folder_name: ownFolder, checksum: `sha256:${built.sha256}` } : {}),
        file_size: built.size,
        ...(variantDescriptions[artifactId] ? { description: variantDescriptions[artifactId] } : {}),
      });
    }
    // Hands over the main archive under no variant. For E175 liveries, which have no labels, this
    // is the only call.
    await this.onPackage({ liveryId: id, artifactId: undefined, built: main });

    // The index also takes off as many hours: index 1 lies 4 days and 1 hour before `startedAt`.
    const publishedAt = this.startedAt - ageDays(index) * 86_400_000 - index * 3_600_000;
    const count = downloadCount(index);
    const status = releaseStatus(index);
    // `airlineCode` drops trailing digits, so the releases `ada2` and `nsk3` count as fictional
    // too.
    const fictional = fictionalCodes.has(airlineCode(code));
    // Compares the full code, so only the first `nsk` livery goes without pictures; `nsk2` and
    // `nsk3` have them.
    const pictures = code !== 'nsk';
    const gallery = (view: number) => `${imagesBase}/gallery/${id}/${view}.svg`;
    const avatar = painterAvatarUrl(imagesBase, painter);
    // Optional fields are spread in only when they have a value, so they are absent from the
    // record, not null or empty.
    return {
      id,
      airline,
      aircraft_name: aircraft.model,
      aircraft_id: aircraftId,
      registration,
      ...(schemeNames[code] ? { livery_name: schemeNames[code] } : {}),
      simulator,
      version,
      file_size: main.size,
      package_folder_name: packageFolderName,
      checksum: `sha256:${main.sha256}`,
      creator_name: painter,
      // Painters without an avatar show initials on cards.
      ...(avatar ? { creator_avatar_url: avatar } : {}),
      ...(pictures
        ? { thumbnail_url: `${imagesBase}/liveries/${id}.svg`, picture_url: `${imagesBase}/hero/${id}.svg` }
        : {}),
      gallery_urls: pictures ? [gallery(1), gallery(2)] : [],
      description_html: `<p>The <strong>${airline}</strong> ${aircraft.model} as registered <em>${registration}</em>.</p><p>Painted from reference photos, with ${index % 2 === 0 ? 'weathering' : 'a clean finish'} and correct fleet details.</p>`,
      published_at: new Date(publishedAt).toISOString(),
      ...(count !== undefined ? { download_count: count } : {}),
      ...(status ? { release_status: status } : {}),
      is_featured: index % 7 === 0,
      is_fictional: fictional,
      ...(country ? { country } : {}),
      tags: sampleTags[index % sampleTags.length],
      variant: aircraft.variants[index % aircraft.variants.length],
      engine: aircraft.engine_options[index % aircraft.engine_options.length],
      ...(fleetPacks[baseCode] ? { fleet_registrations: fleetPacks[baseCode] } : {}),
      is_refit: refits.has(code),
      ...(refits.has(code)
        ? { refit_pairs: [{ before_url: gallery(1), after_url: gallery(2), caption: 'Old titles repainted in the current scheme' }] }
        : {}),
      ...airlineBrand(imagesBase, baseCode, colors),
      changelog: 'Sharper fuselage titles, a fixed tail seam and support for the latest aircraft update.',
      version_history: versionHistory(version, publishedAt, airline),
      artifacts,
    };
  }

  /** Colours and names behind a livery's pictures. */
  pictureSpec(liveryId: string) {
    const row = this.rowsById.get(liveryId);
    // An unknown id gives null here, whereas `publish` throws for one.
    if (!row) return null;
    const aircraft = sampleAircraft.find((candidate) => candidate.id === row[3])!;
    return { airline: row[1], aircraft: aircraft.model, registration: row[5], colors: row[6] };
  }
}

/** The airline behind a logo code (the livery code without its aircraft-maker prefix). */
export function logoSpec(logoCode: string): { airline: string; colors: [string, string] } | null {
  // The first match wins, so `dlh` and `ual` resolve to the plain rows, not to `fsl-dlh` or
  // `pmdg-ual`. A code that exists only with a prefix still resolves: `ryr` finds `pmdg-ryr`.
  const row = rows.find((candidate) => candidate[0].replace(/^(pmdg|fsl)-/, '') === logoCode);
  return row ? { airline: row[1], colors: row[6] } : null;
}

/**
 * The row code keeps its prefix and the aircraft id loses it: `pmdg-ryr` on `pmdg-737-800` gives
 * `pmdg-ryr-737-800`. Ids key `rowsById` and form package folder names, so no two rows may share
 * both code and aircraft.
 */
function liveryIdOf(row: Row): string {
  return `${row[0]}-${row[3].replace(/^(pmdg|fsl)-/, '')}`;
}
