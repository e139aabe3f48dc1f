// The catalog service's JSON feeds and the sample pictures, served from a SampleCatalog.
import { catalogApiBase, flagImageBase, flagImageSuffix } from '../../common/settings.js';
import type { Gate } from './gate.js';
import { aircraftPicture, airlineLogo, countryFlag, gallerySkies, liveryPicture, painterAvatar } from './samplePictures.js';
import { heroFeedItems, newsPicture, promoSky, sampleNews } from './sampleHero.js';
import { imagesBase, logoSpec, sampleAircraft, type SampleCatalog } from './sampleCatalog.js';
import { samplePainters, slug } from './samplePainters.js';
import { corsHeaders, type Route, type StandinRouter } from './router.js';
import { addRefitPictures, withDetailPage } from './sampleDetailPages.js';

/**
 * The three control fields are read while requests are answered, so a test can change them on the
 * returned object at any time without adding routes again.
 */
export interface CatalogFeedRoutes {
  catalog: Route;
  aircraft: Route;
  painters: Route;
  hero: Route;
  status: Route;
  /** While set, catalog and aircraft answers wait until the gate opens. */
  hold: Gate | null;
  /** Records a test adds after the sample's own in each feed (hostile records, say); empty for the demo. */
  extra: { liveries: unknown[]; aircraft: unknown[]; painters: unknown[]; heroItems: unknown[] };
  /** While set, every catalog request gets this answer instead of the catalog. */
  catalogFailure: FailingAnswer | null;
}

/** An answer in place of a feed's: a status and a raw body. */
export interface FailingAnswer {
  status: number;
  /**
   * Sent as it stands, without JSON encoding, so a test can answer with malformed JSON or plain
   * text.
   */
  body: string;
  contentType: string;
}

/**
 * Only the path is kept, since the router matches paths. The trailing slash goes because each
 * route adds its own: /v1/ and /catalog would otherwise give a double slash.
 */
const apiPath = new URL(catalogApiBase).pathname.replace(/\/$/, '');
const imagesPath = new URL(imagesBase).pathname;
const flagsPath = new URL(flagImageBase).pathname;
/**
 * Makes text literal inside a regular expression: .png becomes \.png, whose dot no longer matches
 * any character.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function sendJson(response: import('node:http').ServerResponse, body: unknown): void {
  // With no-store a client asks again on each refresh and sees newly published versions; the
  // pictures below may be reused for an hour.
  response.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store', ...corsHeaders });
  response.end(JSON.stringify(body));
}

function sendSvg(response: import('node:http').ServerResponse, svg: string | null): void {
  // The picture routes pass null for an id they cannot find, so the 404 is decided here once.
  if (svg === null) {
    response.writeHead(404, corsHeaders).end();
    return;
  }
  response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600', ...corsHeaders });
  response.end(svg);
}

export function addCatalogFeeds(router: StandinRouter, sample: SampleCatalog): CatalogFeedRoutes {
  // The cast covers the route fields, which are missing until they are assigned below. The object
  // has to exist first because the handlers close over it.
  const feeds = {
    hold: null,
    extra: { liveries: [], aircraft: [], painters: [], heroItems: [] },
    catalogFailure: null,
  } as unknown as CatalogFeedRoutes;
  const held = async () => {
    if (feeds.hold) await feeds.hold.opened;
  };
  // The body is a function called for each request, so an answer reflects the sample and the extra
  // records as they are then. Only routes that pass wait are held by the gate.
  const route = (path: string, body: () => unknown, wait = false, failing: () => FailingAnswer | null = () => null) =>
    router.add('GET', new RegExp(`^${apiPath}${path}$`), async (_request, response) => {
      if (wait) await held();
      // Looked up after the wait, so a failure set while a request is held still applies to it.
      const failure = failing();
      if (failure) {
        response.writeHead(failure.status, { 'Content-Type': failure.contentType, 'Cache-Control': 'no-store', ...corsHeaders });
        response.end(failure.body);
        return;
      }
      sendJson(response, body());
    });

  // The lists are joined anew for each request, the sample's liveries first; extra records skip
  // withDetailPage and go out unchanged.
  feeds.catalog = route(
    '/catalog',
    () => ({ liveries: [...sample.liveries.map(withDetailPage), ...feeds.extra.liveries], generated_at: sample.generatedAt }),
    true,
    () => feeds.catalogFailure,
  );
  addRefitPictures(router, (liveryId) => sample.pictureSpec(liveryId));
  feeds.aircraft = route('/aircraft', () => [...sample.aircraft, ...feeds.extra.aircraft], true);
  feeds.painters = route('/catalog/painters', () => [...sample.painters, ...feeds.extra.painters]);
  feeds.hero = route('/catalog/hero', () => ({
    items: [...heroFeedItems(sample.liveries), ...feeds.extra.heroItems],
    generated_at: sample.generatedAt,
  }));
  feeds.status = route('/status', () => ({ status: 'ok', generated_at: sample.generatedAt }));

  // One route serves both shapes: the folder name in the path picks the wide picture for hero and
  // the normal one for liveries.
  router.add('GET', new RegExp(`^${imagesPath}/(liveries|hero)/([^/]+)\\.svg$`), (_request, response, { match }) => {
    const plan = sample.pictureSpec(decodeURIComponent(match[2]!));
    sendSvg(response, plan && liveryPicture({ ...plan, wide: match[1] === 'hero' }));
  });
  router.add('GET', new RegExp(`^${imagesPath}/promo/(\\d+)/([^/]+)\\.svg$`), (_request, response, { match }) => {
    const plan = sample.pictureSpec(decodeURIComponent(match[2]!));
    // The number in the path selects the sky, so one livery can have several promo pictures. An
    // unknown livery passes its empty plan on and gets the 404.
    sendSvg(response, plan && liveryPicture({ ...plan, wide: true, sky: promoSky(Number(match[1])) }));
  });
  router.add('GET', new RegExp(`^${imagesPath}/news/([^/]+)\\.svg$`), (_request, response, { match }) => {
    const news = sampleNews.find((candidate) => candidate.id === match[1]);
    sendSvg(response, news ? newsPicture(news) : null);
  });
  router.add('GET', new RegExp(`^${imagesPath}/aircraft/([^/]+)\\.svg$`), (_request, response, { match }) => {
    const aircraft = sampleAircraft.find((candidate) => candidate.id === match[1]);
    sendSvg(response, aircraft ? aircraftPicture(`${aircraft.developer} ${aircraft.model}`, aircraft.tint) : null);
  });
  router.add('GET', new RegExp(`^${imagesPath}/gallery/([^/]+)/(\\d+)\\.svg$`), (_request, response, { match }) => {
    const plan = sample.pictureSpec(decodeURIComponent(match[1]!));
    // The remainder wraps the picture number round the list, so a number past its end still finds
    // a sky.
    const sky = gallerySkies[Number(match[2]) % gallerySkies.length];
    sendSvg(response, plan && liveryPicture({ ...plan, wide: true, sky }));
  });
  router.add('GET', new RegExp(`^${imagesPath}/logos/([^/]+)\\.svg$`), (_request, response, { match }) => {
    const logo = logoSpec(match[1]!);
    sendSvg(response, logo && airlineLogo(logo.airline, logo.colors));
  });
  // Prefix and suffix come from settings and are escaped to match literally. The path takes two
  // lowercase letters, and countryFlag is given them in capitals: de becomes DE.
  router.add('GET', new RegExp(`^${escapeRegExp(flagsPath)}([a-z]{2})${escapeRegExp(flagImageSuffix)}$`), (_request, response, { match }) => {
    sendSvg(response, countryFlag(match[1]!.toUpperCase()));
  });
  router.add('GET', new RegExp(`^${imagesPath}/painters/([^/]+)\\.svg$`), (_request, response, { match }) => {
    // The path holds the slug of a name, so each painter's name is slugged for the comparison; the
    // first match wins.
    const painter = samplePainters.find((candidate) => slug(candidate.name) === match[1]);
    sendSvg(response, painter ? painterAvatar(painter.name, painter.color) : null);
  });
  return feeds;
}
