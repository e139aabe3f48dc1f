// Through the real channel table: a run that a pause or cancel stopped fails with a typed reason.
import { expect, test } from 'vitest';
import type { RequestChannel } from '../../common/contract.js';
import { installTestRequest } from '../../tools/fixtures/installRequests.js';
import { installSuite } from '../../tools/fixtures/installSuite.js';
import { recordingSender } from '../../tools/fixtures/installTestWorld.js';
import { liveryPackage } from '../../tools/fixtures/packageArchives.js';
import { createGate } from '../../tools/standin/gate.js';
import { bufferPayload } from '../../tools/standin/servePayload.js';
import { registerChannels } from '../channels.js';
import { ChannelRouter } from '../shell/channelRouter.js';

const suite = installSuite(() => liveryPackage('1.0.0', 64 * 1024), ['info', 'warn', 'error']);
const { setup } = suite;

/**
 * Requests pass through the registered handlers, so a test sees the error as a caller of the
 * channel would. Each request gets its own sender, whose progress is not looked at.
 */
function channels() {
  const router = new ChannelRouter();
  registerChannels(router, setup.world, { freshInstall: false });
  return (channel: RequestChannel, arg: unknown) => router.request(channel, arg, recordingSender());
}

test.each<[RequestChannel, RequestChannel, string]>([
  ['livery:install', 'livery:pause', 'paused'],
  ['livery:install', 'livery:cancel', 'cancelled'],
  ['livery:repair', 'livery:pause', 'paused'],
  ['livery:repair', 'livery:cancel', 'cancelled'],
])('%s stopped mid-download by %s fails with the reason "%s"; the message stays the run\'s own', async (operation, stop, reason) => {
  const request = channels();
  // `slice(7)` cuts off 'livery:', so install stopped by pause gets the id 'stop-install-pause'
  // and no two rows share a livery.
  const body = installTestRequest({ liveryId: `stop-${operation.slice(7)}-${stop.slice(7)}`, community: setup.community });
  const gate = createGate();
  const payload = bufferPayload(suite.archive);
  // The gate holds the answer at half the payload, so the stop meets a transfer that has begun and
  // cannot finish.
  suite.standin.downloads.serve(body.liveryId, undefined, { payload, always: { gate: { afterBytes: Math.floor(payload.size / 2), gate } } });
  // The failure is turned into a value at once: it never counts as an unhandled rejection while
  // the test waits for the gate, and it can be matched below.
  const run = request(operation, body).catch((error: unknown) => error);
  // A run that ends before the gate is reached throws its own outcome here, instead of leaving the
  // test waiting for a gate that nothing will reach.
  await Promise.race([gate.reached, run.then((early) => { throw early; })]);
  await request(stop, body.liveryId);
  expect(await run).toMatchObject({ reason, message: expect.stringMatching(/abort/i) });
});

test('a failure whose words say "aborted" but that no pause or cancel caused carries no stop reason', async () => {
  const request = channels();
  // Any further attempt follows without a pause.
  setup.world.waitBetweenAttempts = async () => undefined;
  setup.world.download = async () => {
    // The message contains 'aborted' but the name is 'TimeoutError'. `withStopReason` goes by the
    // name alone, so it hands the error back without a reason.
    throw new DOMException('The operation was aborted due to timeout', 'TimeoutError');
  };
  const error = await request('livery:install', installTestRequest({ liveryId: 'timed-out', community: setup.community })).catch((caught: unknown) => caught);
  expect(error).toBeInstanceOf(Error);
  expect(error).not.toHaveProperty('reason');
});
