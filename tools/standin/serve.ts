// Runs the stand-in catalog service until stopped, for the demo and the benchmarks.
//   tsx tools/standin/serve.ts [--download <liveryId>[/<artifactId>]=<archive file>] ...
// Prints one JSON line: the port, the environment that maps the production host names
// to it (AERODECK_HOST_RULES, AERODECK_TEST_CA) and the certificate's SPKI hash.
import { standinExtensions } from './extensions.js';
import { filePayload } from './servePayload.js';
import { startStandin } from './standin.js';

async function main(): Promise<void> {
  const standin = await startStandin();
  const args = process.argv.slice(2);
  for (let index = 0; index < args.length; index += 1) {
    if (args[index] !== '--download') throw new Error(`Unknown argument ${args[index]}`);
    const [key, file] = (args[(index += 1)] ?? '').split('=');
    if (!key || !file) throw new Error('--download needs <liveryId>[/<artifactId>]=<file>');
    const [liveryId, artifactId] = key.split('/');
    standin.downloads.serve(liveryId!, artifactId, { payload: await filePayload(file) });
  }
  for (const extend of standinExtensions) await extend(standin);
  const { loopback } = standin;
  process.stdout.write(
    `${JSON.stringify({ port: loopback.port, env: loopback.env, spkiSha256: loopback.certificate.spkiSha256, apiUrl: standin.apiUrl })}\n`,
  );
  const stop = () => void standin.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
