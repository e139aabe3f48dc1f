// Pausing, resuming and cancelling a running install through the real handler and stand-in.
import { describe, expect, test, vi } from 'vitest';
import type { InstallRequest } from '../../common/contract.js';
import { installHandlerSuite } from '../../tools/fixtures/installHandlerSuite.js';
import { recordingSender } from '../../tools/fixtures/installTestWorld.js';
import { createGate } from '../../tools/standin/gate.js';
import { bufferPayload } from '../../tools/standin/servePayload.js';
import { listInstallations } from '../registry/installRecords.js';
import { handleCancelInstall, handlePauseInstall } from './installControl.js';

const { suite, setup, request, install, state, tempFiles } = installHandlerSuite();

describe('pause, resume and cancel', () => {
  // Leaves the livery paused with exactly half its bytes on disk and its entry in
  // partialDownloads. The install promise is awaited to its rejection, because
  // downloadPackageArchive stores that entry in its catch block just before rethrowing. A payload
  // of 1001 bytes gives half = 500.
  async function pausedHalfway(body: InstallRequest, payload = bufferPayload(suite.archive)) {
    const gate = createGate();
    const half = Math.floor(payload.size / 2);
    const served = suite.standin.downloads.serve(body.liveryId, body.artifact_id, { payload, faults: [{ gate: { afterBytes: half, gate } }] });
    const sender = recordingSender();
    const run = install(sender, body);
    await gate.reached;
    // Reaching the gate says what was sent, not what was written. Progress is the unrounded share
    // of 95, so 500 of 1001 bytes reads about 47.45; waiting for that value makes the received
    // count exact before the pause.
    await vi.waitFor(() => expect(sender.progress.at(-1)?.progress).toBeCloseTo((half / payload.size) * 95, 6));
    expect(handlePauseInstall(state(), body.liveryId)).toBe(true);
    await expect(run).rejects.toThrow(/abort/i);
    // A pause is no failure: nothing goes to the error log.
    expect(console.error).not.toHaveBeenCalled();
    // Opened only after the run has rejected, so the held second half cannot reach the partial
    // file.
    gate.open();
    return { served, half, sender };
  }

  test('a resume asks for the rest with If-Range, appends the 206 and ends with the right digest', async () => {
    const body = request();
    const { served, half } = await pausedHalfway(body);
    expect(state().partialDownloads.get(body.liveryId)?.received).toBe(half);
    expect(await listInstallations(setup.world.dataDir)).toEqual([]);

    const sender = recordingSender();
    await install(sender, body);
    // Entry 0 is the paused request, entry 1 the resume.
    const resumeRequest = served.log[1]!;
    expect(resumeRequest.headers.range).toBe(`bytes=${half}-`);
    expect(resumeRequest.headers['if-range']).toBe(bufferPayload(suite.archive).etag);
    // On a 206 the count starts at the partial's length and the total is that length plus
    // Content-Length, so the first report already lies beyond the halfway mark.
    expect(sender.progress[0]!.progress).toBeGreaterThan((half / suite.archive.length) * 95);
    expect(await listInstallations(setup.world.dataDir)).toHaveLength(1);
    expect(state().pausedInstalls.has(body.liveryId)).toBe(false);
    expect(await tempFiles()).toEqual([]);
  });

  test.each([
    ['the server ignores the range', (served: { plan: { always?: object } }) => { served.plan.always = { ignoreRange: true }; }],
    ['the file changed on the server', (served: { plan: { payload: unknown } }) => { served.plan.payload = bufferPayload(suite.archive, '"changed"'); }],
  ])('a resume answered 200 because %s starts over and still installs', async (_label, change) => {
    const body = request();
    const { served } = await pausedHalfway(body);
    // Changed after the pause, so only the resume meets the new plan.
    change(served as never);
    const sender = recordingSender();
    await install(sender, body);
    // The range was asked for; it is the 200 answer that makes the download drop the partial entry
    // and reopen the file from byte 0.
    expect(served.log[1]!.rangeStart).not.toBeNull();
    // Half the file stands for about 47.5, so a transfer that carried on from there could not open
    // below 47.
    expect(sender.progress[0]!.progress).toBeLessThan(47);
    expect(await listInstallations(setup.world.dataDir)).toHaveLength(1);
  });

  test('a 206 that does not continue the partial file is not appended: the next attempt starts afresh', async () => {
    const body = request();
    const { served } = await pausedHalfway(body);
    // Faults go by request: the first slot belongs to the request already paused, the second
    // shifts the range of the resume.
    served.plan.faults = [undefined, { shiftRange: -1000 }];
    await install(recordingSender(), body);
    // The mismatch drops the partial entry before throwing, which is why the retry inside the same
    // install call sends no range.
    expect(served.log.map((entry) => entry.rangeStart !== null)).toEqual([false, true, false]);
    const retried = vi.mocked(console.warn).mock.calls.map(([, error]) => (error as Error).message);
    expect(retried).toEqual(['Download failed: the catalog service resumed the transfer at another offset']);
    expect(await listInstallations(setup.world.dataDir)).toHaveLength(1);
  });

  test('a resume for another variant of the livery starts afresh from its own address', async () => {
    const body = request({ artifact_id: 'a' });
    await pausedHalfway(body);
    // Partial downloads are kept per livery id, so variant b finds the entry of variant a; the
    // differing address is what gets it discarded, file included.
    const variantB = suite.standin.downloads.serve(body.liveryId, 'b', { payload: bufferPayload(suite.archive) });
    await install(recordingSender(), { ...body, artifact_id: 'b' });
    expect(variantB.log.map((entry) => entry.rangeStart)).toEqual([null]);
    expect(await tempFiles()).toEqual([]);
  });

  test('cancel of a paused livery deletes its partial file; pause with nothing running answers false', async () => {
    const body = request();
    await pausedHalfway(body);
    expect(await tempFiles()).toHaveLength(1);
    expect(handlePauseInstall(state(), body.liveryId)).toBe(false);
    await expect(handleCancelInstall(state(), body.liveryId)).resolves.toBe(true);
    expect(await tempFiles()).toEqual([]);
    // Sizes are never negative, so a sum of 0 means both collections are empty.
    expect(state().partialDownloads.size + state().pausedInstalls.size).toBe(0);
  });

  test('cancel while bytes arrive fails the run with an abort and keeps nothing', async () => {
    const body = request();
    const gate = createGate();
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive), faults: [{ gate: { afterBytes: 4096, gate } }] });
    const run = install(recordingSender(), body);
    await gate.reached;
    await handleCancelInstall(state(), body.liveryId);
    // Awaited before looking at the temp folder: the run deletes its own file while failing, since
    // no pause is recorded for the livery.
    await expect(run).rejects.toThrow(/abort/i);
    expect(console.error).not.toHaveBeenCalled();
    gate.open();
    expect(await tempFiles()).toEqual([]);
    expect(state().partialDownloads.size).toBe(0);
  });

  test('a pause after the transfer ended does not stop the run', async () => {
    const body = request();
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    const sender = recordingSender();
    const paused: boolean[] = [];
    sender.onProgress = ({ progress }) => {
      // Download reports end at 95, when received equals total, so 96 comes from a step after the
      // transfer.
      if (progress === 96) paused.push(handlePauseInstall(state(), body.liveryId));
    };
    await expect(install(sender, body)).resolves.toMatchObject({ livery_id: body.liveryId });
    expect(paused).toEqual([true]);
    expect(await listInstallations(setup.world.dataDir)).toHaveLength(1);
    // A failing download reads this set to decide whether to keep its partial file, so the id must
    // not outlast the run.
    expect(state().pausedInstalls.size).toBe(0);
  });
});
