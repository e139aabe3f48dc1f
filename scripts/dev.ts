// Development run: the page from the Vite dev server (with hot reload), the main process
// from source, unpackaged, with the developer tools open.
import { createHash } from 'node:crypto';
import { createServer, type Plugin } from 'vite';
import { startApplication, developmentVariable } from '../main/startup.js';
import { devUrlVariable } from '../main/mainWindow.js';

/**
 * The dev server adds inline module scripts (the hot-reload preamble) that the page's
 * policy refuses; allow exactly those by their hashes, in development only.
 */
function allowDevInlineScripts(): Plugin {
  return {
    name: 'aerodeck-dev-inline-script-hashes',
    apply: 'serve',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const hashes = [...html.matchAll(/<script type="module">([\s\S]*?)<\/script>/g)].map(
          ([, body]) => `'sha256-${createHash('sha256').update(body!).digest('base64')}'`,
        );
        return html.replace(/script-src 'self'/, `script-src 'self' ${hashes.join(' ')}`);
      },
    },
  };
}

const server = await createServer({ plugins: [allowDevInlineScripts()] });
await server.listen();
const address = server.resolvedUrls?.local[0];
if (!address) throw new Error('The dev server has no local address');

startApplication({
  env: { ...process.env, [developmentVariable]: '1', [devUrlVariable]: address },
  exit: (code) => {
    void server.close().finally(() => process.exit(code));
  },
});
