/*
 * Runs the pipe framing and the DevTools connection over in-memory streams, so no browser is
 * started. The framing tests feed byte chunks straight to a NulFramer and compare the texts it
 * hands out. The connection tests go through connected(): a command sent by a session is read back
 * with nextWrite, and reply injects an answer or event for the connection to route by id or
 * sessionId. A session exists only after its attach event has been processed, so tests that need
 * one write that event and let the event loop turn before looking it up.
 */
import { PassThrough } from 'node:stream';
import { describe, expect, test } from 'vitest';
import { DevToolsConnection, NulFramer } from './devToolsConnection.js';

/** A connection whose far end is the test: what it writes is read back as messages. */
function connected() {
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  const connection = new DevToolsConnection(toBrowser, fromBrowser);
  // Commands wait here in the order they were sent; nextWrite shifts them off, so each one is seen
  // once.
  const written: Array<{ id: number; method: string; params: unknown; sessionId?: string }> = [];
  const framer = new NulFramer((text) => written.push(JSON.parse(text)));
  toBrowser.on('data', (chunk: Buffer) => framer.push(chunk));
  const reply = (message: object) => fromBrowser.write(`${JSON.stringify(message)}\0`);
  const nextWrite = async () => {
    // Yields through setImmediate so that stream callbacks can run between checks. Nothing bounds
    // the loop: a command that is never written shows up as a test timeout.
    while (written.length === 0) await new Promise((resolve) => setImmediate(resolve));
    return written.shift()!;
  };
  return { connection, fromBrowser, reply, nextWrite };
}

describe('NulFramer', () => {
  // The rows carry the same two messages and differ only in where the bytes are cut. In the last
  // row the final chunk is a bare NUL, which must complete a message that is already buffered.
  test.each([
    ['one message per chunk', ['{"a":1}\0', '{"b":2}\0']],
    ['several in one chunk', ['{"a":1}\0{"b":2}\0']],
    ['a message split over chunks', ['{"a":', '1}\0{"b', '":2}', '\0']],
  ])('%s', (_, chunks) => {
    const seen: string[] = [];
    const framer = new NulFramer((text) => seen.push(text));
    for (const chunk of chunks) framer.push(Buffer.from(chunk));
    expect(seen).toEqual(['{"a":1}', '{"b":2}']);
  });

  test('a character cut between chunks arrives whole', () => {
    const seen: string[] = [];
    const framer = new NulFramer((text) => seen.push(text));
    const bytes = Buffer.from('"Überflug"\0');
    // The cut falls after the quote and the first of the two UTF-8 bytes of "Ü". Decoding each
    // chunk on its own would give replacement characters; the framer joins the bytes before it
    // decodes.
    framer.push(bytes.subarray(0, 2));
    framer.push(bytes.subarray(2));
    expect(seen).toEqual(['"Überflug"']);
  });
});

describe('DevToolsConnection', () => {
  test('answers find their command; an error answer rejects with the command named', async () => {
    const { connection, reply, nextWrite } = connected();
    const first = connection.browser.send<{ product: string }>('Browser.getVersion');
    const second = connection.browser.send('Target.closeTarget', { targetId: 'T' });
    // The awaits run left to right, so a is Browser.getVersion and b is Target.closeTarget.
    const [a, b] = [await nextWrite(), await nextWrite()];
    // The exact comparison also shows that a command of the browser's own session carries no
    // sessionId.
    expect(b).toEqual({ id: b.id, method: 'Target.closeTarget', params: { targetId: 'T' } });
    // Answered in reverse order, so matching answers by arrival instead of by id would fail here.
    reply({ id: b.id, error: { code: -32000, message: 'No target with given id found' } });
    reply({ id: a.id, result: { product: 'Chrome/1' } });
    await expect(second).rejects.toThrow('Target.closeTarget: No target with given id found');
    expect(await first).toEqual({ product: 'Chrome/1' });
  });

  test('an attached target gets a flat session: its commands carry the sessionId and its events reach it alone', async () => {
    const { connection, reply, nextWrite } = connected();
    const attached: string[] = [];
    connection.browser.on('Target.attachedToTarget', ({ sessionId }: { sessionId: string }) => attached.push(sessionId));
    reply({ method: 'Target.attachedToTarget', params: { sessionId: 'S1', targetInfo: { targetId: 'T1', type: 'page' } } });
    await new Promise((resolve) => setImmediate(resolve));
    expect(attached).toEqual(['S1']);
    const session = connection.session('S1')!;
    const browserEvents: unknown[] = [];
    const pageEvents: unknown[] = [];
    connection.browser.on('Page.loadEventFired', (params) => browserEvents.push(params));
    session.on('Page.loadEventFired', (params) => pageEvents.push(params));
    reply({ method: 'Page.loadEventFired', params: { timestamp: 1 }, sessionId: 'S1' });
    // No session is registered under this id, so the event is dropped; it must not fall back to
    // the browser session.
    reply({ method: 'Page.loadEventFired', params: { timestamp: 2 }, sessionId: 'unknown' });
    const answer = session.send('Runtime.evaluate', { expression: '1' });
    const command = await nextWrite();
    expect(command).toMatchObject({ method: 'Runtime.evaluate', sessionId: 'S1' });
    // This answer follows both events on the same stream, so once it has resolved they have been
    // handled and the event lists can be checked.
    reply({ id: command.id, result: { result: { value: 1 } }, sessionId: 'S1' });
    expect(await answer).toEqual({ result: { value: 1 } });
    expect(pageEvents).toEqual([{ timestamp: 1 }]);
    expect(browserEvents).toEqual([]);
  });

  test('a detached target fails its open and later commands, and says it is gone', async () => {
    const { connection, reply, nextWrite } = connected();
    reply({ method: 'Target.attachedToTarget', params: { sessionId: 'S1', targetInfo: { targetId: 'T1', type: 'page' } } });
    await new Promise((resolve) => setImmediate(resolve));
    const session = connection.session('S1')!;
    let detached = 0;
    session.onDetached(() => detached++);
    const open = session.send('Page.navigate', { url: 'https://example.test/' });
    const browserCommand = connection.browser.send('Target.getTargets');
    // Takes Page.navigate off the queue, so that the later nextWrite returns Target.getTargets and
    // its id.
    await nextWrite();
    reply({ method: 'Target.detachedFromTarget', params: { sessionId: 'S1' } });
    await expect(open).rejects.toThrow('Page.navigate: the target is gone');
    // The detached session rejects this by itself and writes nothing to the pipe.
    await expect(session.send('Page.enable')).rejects.toThrow('the target is gone');
    expect(detached).toBe(1);
    expect(connection.session('S1')).toBeUndefined();
    // The browser's command was open during the detach and must survive it: only pending entries
    // with the detached sessionId are rejected.
    const { id } = await nextWrite();
    reply({ id, result: { targetInfos: [] } });
    expect(await browserCommand).toEqual({ targetInfos: [] });
  });

  test('the pipe closing fails every open command and detaches every session', async () => {
    const { connection, fromBrowser, reply } = connected();
    reply({ method: 'Target.attachedToTarget', params: { sessionId: 'S1', targetInfo: { targetId: 'T1', type: 'page' } } });
    await new Promise((resolve) => setImmediate(resolve));
    const session = connection.session('S1')!;
    const open = [session.send('Page.enable'), connection.browser.send('Browser.getVersion')];
    const detached: string[] = [];
    session.onDetached(() => detached.push('page'));
    connection.browser.onDetached(() => detached.push('browser'));
    // Destroying the stream without an error emits 'close', which is what makes the connection
    // shut down.
    fromBrowser.destroy();
    for (const command of open) await expect(command).rejects.toThrow('the browser is gone');
    // The order is part of the check: target sessions are told first, the browser session last.
    expect(detached).toEqual(['page', 'browser']);
    await expect(connection.browser.send('Browser.close')).rejects.toThrow('Browser.close: the browser is gone');
  });
});
