// What the sample liveries' detail pages show beyond the catalog basics: longer
// galleries for a few liveries, rich descriptions with headings, lists and links, and
// refit comparisons whose before pictures show the older scheme.
import { liveryPicture, type LiveryPictureSpec } from './samplePictures.js';
import { imagesBase } from './sampleCatalog.js';
import { corsHeaders, type StandinRouter } from './router.js';

interface DetailFields {
  id: string;
  airline: string;
  aircraft_name: string;
  registration: string;
  gallery_urls: string[];
  description_html: string;
  is_refit: boolean;
  refit_pairs?: { before_url: string; after_url: string; caption?: string }[];
}

const liveryCode = (id: string) => id.split('-')[0]!;

/** Liveries whose gallery runs to four further views. */
const longGalleries = new Set(['afr', 'klm', 'dlh', 'thy']);

/** Refits and their comparisons: caption and the older scheme's colours. */
const refitPlans: Record<string, { caption: string; oldColors: [string, string] }[]> = {
  klm: [
    { caption: 'The 2010s titles replaced by the current crown and wordmark', oldColors: ['#5d8fb8', '#ffffff'] },
    { caption: 'Tail and winglets repainted in the new blue', oldColors: ['#2f6f9f', '#d6e4ef'] },
  ],
  ice: [{ caption: 'The aurora tail over the former gold scheme', oldColors: ['#4c5d7a', '#c9a14a'] }],
};

/** Descriptions with more than a sentence: what painters actually write. */
const richDescriptions: Record<string, (livery: DetailFields) => string> = {
  afr: (livery) => `<h3>Painted from the ${livery.registration} walk-around</h3>
<p>The <strong>${livery.airline}</strong> ${livery.aircraft_name} with the current <em>tricolour</em> cheatline, redrawn from
photos taken on the ramp at Paris-Charles de Gaulle.</p>
<ul><li>8K fuselage and tail textures</li><li>Correct <code>F-HBN*</code> registrations and door labels</li><li>Matching sharklet artwork</li></ul>
<p>Reference photos and the paint kit are on the <a href="https://painters.aerodeck.app/mara-lindqvist">painter's page</a>.
See the <a href="#changes">changes below</a> for what this release fixes.</p>
<p><span style="color: #71cddd">Tip:</span> pair it with the SkyTeam variant for the alliance special.</p>`,
  klm: (livery) => `<h3>A refit of the 2014 scheme</h3>
<p>The ${livery.airline} ${livery.aircraft_name} brought up to the current look: new crown, new titles, new tail.
Use the comparison above to see every change.</p>
<ol><li>Titles and crown redrawn as vectors</li><li>Tail and winglets in the new blue</li><li>Weathering kept from the original</li></ol>`,
};

export function withDetailPage<L extends DetailFields>(livery: L): L {
  const code = liveryCode(livery.id);
  const extraViews = longGalleries.has(code) ? [3, 4].map((view) => `${imagesBase}/gallery/${livery.id}/${view}.svg`) : [];
  const plans = refitPlans[code];
  const description = richDescriptions[code];
  return {
    ...livery,
    gallery_urls: [...livery.gallery_urls, ...extraViews],
    ...(description ? { description_html: description(livery) } : {}),
    ...(plans
      ? {
          is_refit: true,
          refit_pairs: plans.map((plan, index) => ({
            before_url: `${imagesBase}/refit/${livery.id}/${index}/before.svg`,
            after_url: `${imagesBase}/refit/${livery.id}/${index}/after.svg`,
            caption: plan.caption,
          })),
        }
      : {}),
  };
}

const imagesPath = new URL(imagesBase).pathname;

/** Serves the refit pictures: the after picture in the airline's colours, the before one in the old scheme's. */
export function addRefitPictures(router: StandinRouter, pictureSpec: (liveryId: string) => LiveryPictureSpec | null): void {
  router.add('GET', new RegExp(`^${imagesPath}/refit/([^/]+)/(\\d+)/(before|after)\\.svg$`), (_request, response, { match }) => {
    const id = decodeURIComponent(match[1]!);
    const picture = pictureSpec(id);
    const plan = refitPlans[liveryCode(id)]?.[Number(match[2])];
    if (!picture || !plan) {
      response.writeHead(404, corsHeaders).end();
      return;
    }
    const colors = match[3] === 'before' ? plan.oldColors : picture.colors;
    response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600', ...corsHeaders });
    response.end(liveryPicture({ ...picture, colors, wide: true }));
  });
}
