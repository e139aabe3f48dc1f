// The sample catalog of the stand-in: a few dozen liveries over eight aircraft,
// with variants, a download-only PMDG aircraft and an FSLabs aircraft, real
// packages and pictures. `publish` gives a livery a new version at run time.
import type { InstallStrategy } from '../../common/contract.js';
import { buildPackage, type ArchiveKind, type BuiltPackage } from './samplePackages.js';

export const imagesBase = 'https://images.aerodeck.app/sample';

interface AircraftSpec {
  id: string;
  name: string;
  manufacturer: string;
  tint: string;
  install_strategy?: InstallStrategy;
  fsl_master_package?: string;
}

export const sampleAircraft: readonly AircraftSpec[] = [
  { id: 'a320neo', name: 'A320neo', manufacturer: 'Airbus', tint: '#7aa2f7' },
  { id: 'b737-800', name: '737-800', manufacturer: 'Boeing', tint: '#9ece6a' },
  { id: 'b787-9', name: '787-9 Dreamliner', manufacturer: 'Boeing', tint: '#e0af68' },
  { id: 'a350-900', name: 'A350-900', manufacturer: 'Airbus', tint: '#bb9af7' },
  { id: 'e175', name: 'E175', manufacturer: 'Embraer', tint: '#73daca' },
  { id: 'atr72-600', name: 'ATR 72-600', manufacturer: 'ATR', tint: '#f7768e' },
  { id: 'pmdg-737-800', name: 'PMDG 737-800', manufacturer: 'PMDG', tint: '#ff9e64', install_strategy: 'pmdg_download_only' },
  {
    id: 'fsl-a321',
    name: 'FSLabs A321',
    manufacturer: 'FSLabs',
    tint: '#2ac3de',
    install_strategy: 'fslInstallStrategy',
    fsl_master_package: 'fslabs-aircraft-a321',
  },
];

export const samplePainters = [
  { name: 'Mara Lindqvist', color: '#d9485f' },
  { name: 'Kenji Watanabe', color: '#3f7bd9' },
  { name: 'Ada Okafor', color: '#2f9e6a' },
  { name: 'Luis Ferreira', color: '#c7831f' },
  { name: 'Sofia Brandt', color: '#7c4fd1' },
] as const;

type Row = [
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
  ['ada', 'Aerodeck Demo Air', 'XX', 'a320neo', 'msfs2020', 'X-DEMO', ['#3b82f6', '#f59e0b']],
];

/** Liveries with more than one variant; every variant past the first has a package folder of its own. */
const variantLabels: Record<string, string[]> = {
  afr: ['Standard', 'Sharklets', 'SkyTeam'],
  dlh: ['Standard', 'Retro 1970s'],
  thy: ['Standard', 'Star Alliance'],
  ana: ['Standard', 'Star Wars'],
  ual: ['Standard', 'Evo Blue'],
};

/** Big enough to pause in the middle when the stand-in sends them slowly. */
const largeTextures = new Set(['afr', 'klm', 'baw', 'pmdg-ryr']);

export interface SampleArtifact {
  id: string;
  label: string;
  version: string;
  is_default: boolean;
  package_folder_name?: string;
  checksum: string;
  size_bytes: number;
}

export interface SampleLivery {
  id: string;
  version: string;
  airline: string;
  aircraft_name: string;
  aircraft_id: string;
  simulator: string;
  country: string;
  registration: string;
  painter: string;
  package_folder_name: string;
  checksum: string;
  size_bytes: number;
  published_at: string;
  thumbnail_url: string;
  image_url: string;
  description_html: string;
  download_count: number;
  is_featured: boolean;
  is_fictional: boolean;
  release_status: 'normal' | 'beta';
  artifacts: SampleArtifact[];
}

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

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

export class SampleCatalog {
  readonly liveries: SampleLivery[] = [];
  generatedAt = new Date().toISOString();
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
    const catalog = new SampleCatalog(
      folder,
      { textureBytes: options.textureBytes ?? 96 * 1024, largeTextureBytes: options.largeTextureBytes ?? 24 * 1024 * 1024 },
      onPackage,
    );
    for (const [index, row] of rows.entries()) {
      catalog.rowsById.set(liveryIdOf(row), row);
      catalog.liveries.push(await catalog.buildLivery(row, index, '1.0.0'));
    }
    return catalog;
  }

  get aircraft() {
    return sampleAircraft.map(({ tint: _tint, ...record }) => ({ ...record, image_url: `${imagesBase}/aircraft/${record.id}.svg` }));
  }

  get painters() {
    return samplePainters.map((painter) => ({
      name: painter.name,
      display_name: painter.name,
      avatar_url: `${imagesBase}/painters/${slug(painter.name)}.svg`,
      panel_photo_url: `${imagesBase}/hero/${this.liveries.find((livery) => livery.painter === painter.name)?.id}.svg`,
    }));
  }

  /** Gives a livery (and each of its variants) a new version with freshly built packages. */
  async publish(liveryId: string, version: string): Promise<SampleLivery> {
    const row = this.rowsById.get(liveryId);
    const index = this.liveries.findIndex((livery) => livery.id === liveryId);
    if (!row || index < 0) throw new Error(`No sample livery ${liveryId}`);
    const livery = await this.buildLivery(row, rows.indexOf(row), version);
    this.liveries[index] = livery;
    this.generatedAt = new Date().toISOString();
    return livery;
  }

  private async buildLivery(row: Row, index: number, version: string): Promise<SampleLivery> {
    const [code, airline, country, aircraftId, simulator, registration] = row;
    const aircraft = sampleAircraft.find((candidate) => candidate.id === aircraftId)!;
    const id = liveryIdOf(row);
    const packageFolderName = `aerodeck-livery-${id}`;
    const painter = samplePainters[index % samplePainters.length].name;
    const textureBytes = largeTextures.has(code) ? this.options.largeTextureBytes : this.options.textureBytes;
    const kind: ArchiveKind = index % 4 === 3 ? 'rar' : 'zip';
    const build = (folderName: string, label: string) =>
      buildPackage(this.folder, {
        packageFolderName: folderName,
        version,
        title: `${airline} ${aircraft.name} ${label}`.trim(),
        creator: painter,
        aircraftFolder: `${aircraftId}-${id}`,
        textureBytes,
        kind,
      });

    const main = await build(packageFolderName, '');
    // E175 liveries list no variants, so they install as the livery as a whole.
    const labels = aircraftId === 'e175' ? [] : (variantLabels[code] ?? ['Standard']);
    const artifacts: SampleArtifact[] = [];
    for (const [variantIndex, label] of labels.entries()) {
      const artifactId = slug(label);
      const ownFolder = variantIndex === 0 ? undefined : `${packageFolderName}-${artifactId}`;
      const built = ownFolder ? await build(ownFolder, label) : main;
      await this.onPackage({ liveryId: id, artifactId, built });
      artifacts.push({
        id: artifactId,
        label,
        version,
        is_default: variantIndex === 0,
        ...(ownFolder ? { package_folder_name: ownFolder } : {}),
        checksum: `sha256:${built.sha256}`,
        size_bytes: built.size,
      });
    }
    await this.onPackage({ liveryId: id, artifactId: undefined, built: main });

    return {
      id,
      version,
      airline,
      aircraft_name: aircraft.name,
      aircraft_id: aircraftId,
      simulator,
      country,
      registration,
      painter,
      package_folder_name: packageFolderName,
      checksum: `sha256:${main.sha256}`,
      size_bytes: main.size,
      published_at: new Date(Date.UTC(2026, 0, 1) + index * 86_400_000 * 9).toISOString(),
      thumbnail_url: `${imagesBase}/liveries/${id}.svg`,
      image_url: `${imagesBase}/hero/${id}.svg`,
      description_html: `<p>The <strong>${airline}</strong> ${aircraft.name} as registered <em>${registration}</em>.</p>`,
      download_count: (index * 37) % 400,
      is_featured: index % 7 === 0,
      is_fictional: country === 'XX',
      release_status: index % 11 === 5 ? 'beta' : 'normal',
      artifacts,
    };
  }

  /** Colours and names behind a livery's pictures. */
  pictureSpec(liveryId: string) {
    const row = this.rowsById.get(liveryId);
    if (!row) return null;
    const aircraft = sampleAircraft.find((candidate) => candidate.id === row[3])!;
    return { airline: row[1], aircraft: aircraft.name, registration: row[5], colors: row[6] };
  }
}

function liveryIdOf(row: Row): string {
  return `${row[0]}-${row[3].replace(/^(pmdg|fsl)-/, '')}`;
}
