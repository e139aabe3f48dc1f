// The stand-in's painters: full records for the painters screen, tied to the sample
// liveries by name. Pictures are the sample avatars and the hero pictures of their work.

export interface SamplePainterSpec {
  /**
   * Sent in the feed as it is. Avatar addresses are built from the name's slug instead, not from
   * this id.
   */
  id: string;
  /**
   * The key that ties a painter to liveries and avatar: lookups compare it exactly, accents and
   * case included, so it must be unique in the list.
   */
  name: string;
  /** Avatar colour of the drawn avatar. */
  color: string;
  country: string;
  /**
   * Passed on unparsed. The samples hold plain dates, one full timestamp and one text that is no
   * date at all, so a reader of the feed meets all three.
   */
  joined_at: string;
  /**
   * HTML, with tags and character entities, sent without any change.
   */
  bio: string;
  title?: string;
  accent_color?: string;
  /**
   * Optional, and zero is a real value: the feed falls back with `??`, so position 0 is sent as 0
   * and a missing one as null.
   */
  position?: number;
  /** Without an avatar the screens draw initials. */
  noAvatar?: boolean;
  /** Without a panel photo the poster shows the newest livery's picture. */
  noPanelPhoto?: boolean;
  /**
   * Asks for a banner, which still comes out as null when the painter has no livery to take the
   * picture from.
   */
  banner?: boolean;
  profile?: string;
}

/**
 * The order matters: liveryPainters drops the last entry, so a new painter with published work has
 * to be inserted before it. With thirteen entries, twelve are left to paint, which is just the
 * minimum the painters feed test asks for.
 */
export const samplePainters: readonly SamplePainterSpec[] = [
  {
    id: 'mara-lindqvist', name: 'Mara Lindqvist', color: '#d9485f', country: 'SE', joined_at: '2021-03-04',
    title: 'Founding painter', position: 0, banner: true, profile: 'https://flightsim.to/profile/mara',
    bio: '<p>Paints <strong>Nordic carriers</strong> from hangar photos &amp; her own spotter shots. Every rivet line is checked against the real aircraft.</p><p>Open for requests.</p>',
  },
  {
    id: 'kenji-watanabe', name: 'Kenji Watanabe', color: '#3f7bd9', country: 'JP', joined_at: '2022-11-20T09:30:00Z',
    title: 'Widebody specialist', accent_color: '#1f4f99', banner: true, profile: 'https://flightsim.to/profile/kenji',
    bio: '<p>Long-haul liveries with weathering that follows real maintenance cycles.</p>',
  },
  {
    id: 'ada-okafor', name: 'Ada Okafor', color: '#2f9e6a', country: 'NG', joined_at: '2023-06-01',
    profile: 'https://flightsim.to/profile/ada',
    bio: '<p>African and Middle Eastern operators, old and new. Retro schemes are my weekend project.</p>',
  },
  {
    id: 'luis-ferreira', name: 'Luis Ferreira', color: '#c7831f', country: 'PT', joined_at: '2020-01-15',
    title: 'Retro schemes', noPanelPhoto: true,
    bio: '<p>Iberian airlines through the decades — from polished metal to today&#39;s colours.</p>',
  },
  {
    id: 'sofia-brandt', name: 'Sofia Brandt', color: '#7c4fd1', country: 'DE', joined_at: '2024-02-29',
    position: 1, banner: true,
    bio: '<p>German precision in <em>every</em> livery: exact Pantone matches and crisp 8K textures.</p>',
  },
  {
    id: 'noah-bennett', name: 'Noah Bennett', color: '#e0603a', country: 'GB', joined_at: '2022-08-08',
    title: 'Regional jets', profile: 'https://flightsim.to/profile/noah',
    bio: '<p>Regional and commuter fleets of the British Isles and beyond.</p>',
  },
  {
    id: 'priya-raman', name: 'Priya Raman', color: '#d63384', country: 'IN', joined_at: '2023-12-31',
    noAvatar: true,
    bio: '<p>Bright colours, clean lines. Asian carriers mostly, with the odd fictional airline.</p>',
  },
  {
    id: 'tomas-novak', name: 'Tomáš Novák', color: '#1c9bb0', country: 'CZ', joined_at: 'sometime in 2021',
    title: 'Weathering artist',
    bio: '<p>Liveries that look like they have flown a few thousand cycles.</p>',
  },
  {
    id: 'camille-martin', name: 'Camille Martin', color: '#3d5afe', country: 'FR', joined_at: '2021-09-17',
    accent_color: '#27307a', profile: 'https://flightsim.to/profile/camille',
    bio: '<p>French and Swiss operators, with a soft spot for special event schemes.</p>',
  },
  {
    id: 'diego-alvarez', name: 'Diego Álvarez', color: '#f2a007', country: 'MX', joined_at: '2024-05-05',
    noPanelPhoto: true,
    bio: '<p>Latin American airlines, painted from the ramp at MEX.</p>',
  },
  {
    id: 'hannah-cole', name: 'Hannah Cole', color: '#2bb673', country: 'CA', joined_at: '2022-04-12',
    title: 'Northern routes', banner: true,
    bio: '<p>Canadian and Icelandic carriers, from bush planes to widebodies.</p>',
  },
  {
    id: 'yusuf-demir', name: 'Yusuf Demir', color: '#c0392b', country: 'TR', joined_at: '2023-03-21',
    profile: 'https://flightsim.to/profile/yusuf',
    bio: '<p>Star Alliance members and their special schemes.</p>',
  },
  {
    id: 'lena-hofer', name: 'Lena Hofer', color: '#8e44ad', country: 'AT', joined_at: '2025-10-01',
    title: 'New on Aerodeck',
    bio: '<p>Just getting started: my first liveries are in the paint shop.</p>',
  },
];

/** The painters who paint the sample liveries, in turn; the last one has none published yet. */
export const liveryPainters = samplePainters.slice(0, -1);

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the marks must go
 * before the other characters turn into hyphens: "Café Déjà" becomes "cafe-deja", where leaving
 * the marks in would give "cafe-de-ja". Runs collapse into one hyphen, so trimming a single one at
 * either end is enough. A name without Latin letters or digits gives an empty string.
 */
export const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** A painter's avatar under the pictures' base address, or undefined for a painter without one. */
export function painterAvatarUrl(imagesBase: string, name: string): string | undefined {
  // A name that is not in the list ends up like a painter without an avatar: undefined, not an
  // error.
  const painter = samplePainters.find((candidate) => candidate.name === name);
  return painter && !painter.noAvatar ? `${imagesBase}/painters/${slug(name)}.svg` : undefined;
}

/** The painters list as the catalog service sends it; `workOf` gives a painter's first livery id. */
export function paintersFeed(imagesBase: string, workOf: (name: string) => string | undefined) {
  // Records keep the order of the list; `position` is only passed along and sorts nothing here.
  return samplePainters.map((painter) => {
    // Undefined for a painter without a livery, which turns both the panel photo and the banner
    // into null below.
    const work = workOf(painter.name);
    const heroPicture = work ? `${imagesBase}/hero/${work}.svg` : undefined;
    // Gaps are sent as null because JSON leaves out undefined properties; this way every record
    // carries the same keys. The `name` field is lower-cased with underscores for spaces but keeps
    // its accents, so it is not the slug used in the avatar address.
    return {
      id: painter.id,
      display_name: painter.name,
      name: painter.name.toLowerCase().replace(/\s+/g, '_'),
      avatar_url: painterAvatarUrl(imagesBase, painter.name) ?? null,
      panel_photo_url: painter.noPanelPhoto ? null : heroPicture ?? null,
      banner_url: painter.banner ? heroPicture ?? null : null,
      bio: painter.bio,
      joined_at: painter.joined_at,
      country: painter.country,
      flightsim_to_url: painter.profile ?? null,
      title: painter.title ?? null,
      accent_color: painter.accent_color ?? null,
      position: painter.position ?? null,
    };
  });
}
