import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import { handleInstallLivery } from '../main/install/handleInstallLivery.js';
import { installTestRequest } from './fixtures/installRequests.js';
import { eachTestInstallWorld, recordingSender } from './fixtures/installTestWorld.js';
import { liveryPackage } from './fixtures/packageArchives.js';
import { startStandin, type Standin } from './standin/standin.js';
import { createGate } from './standin/gate.js';
import { bufferPayload } from './standin/servePayload.js';
import { endDemo } from './demoShutdown.js';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
// The test itself closes it, as the demo does.
afterAll(() => standin.close().catch(() => undefined));
/**
 * Passed as a function because standin is not assigned until beforeAll has run.
 */
const setup = eachTestInstallWorld(() => standin);

test('closing the demo mid-download ends the transfer quietly: one info line, no warning, no error', async () => {
  const logged = { info: vi.spyOn(console, 'info'), warn: vi.spyOn(console, 'warn'), error: vi.spyOn(console, 'error') };
  // The spies stay silent but still record their calls for the checks below.
  for (const spy of Object.values(logged)) spy.mockImplementation(() => undefined);
  const body = installTestRequest({ liveryId: 'closing', community: setup.community });
  // Half the package arrives, then the server holds the rest: the window closes mid-download.
  const gate = createGate();
  const payload = bufferPayload(await liveryPackage('1.0.0', 64 * 1024));
  standin.downloads.serve(body.liveryId, undefined, { payload, always: { gate: { afterBytes: Math.floor(payload.size / 2), gate } } });
  // Turning a rejection into a value keeps it from counting as unhandled while endDemo is still
  // being awaited.
  const run = handleInstallLivery(setup.world, recordingSender(), body).catch((error: unknown) => error);
  await gate.reached;

  await endDemo(setup.world, () => standin.close());

  expect(await run).toBeInstanceOf(Error);
  expect(logged.warn).not.toHaveBeenCalled();
  expect(logged.error).not.toHaveBeenCalled();
  // The starting line is filtered out, so exactly one other info line may remain.
  expect(logged.info.mock.calls.filter(([text]) => text !== '[install] starting')).toEqual([['[install] stopped', 'closing']]);
  vi.restoreAllMocks();
});
