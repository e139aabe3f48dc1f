// The bridge object as page scripts see it, in the real window.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { bridgeMembers, windowMembers, type ProgressMessage } from '../../common/contract.js';
import { launchApp, type LaunchedApp } from '../harness/launchApp.js';

describe('the bridge object', () => {
  let app: LaunchedApp;
  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(() => app.close());

  // Sends from the main process side straight to the window's page on the livery:progress channel,
  // so the tests below decide exactly what is pushed and when. It needs the main window to exist,
  // which holds once beforeAll has finished.
  const push = (message: ProgressMessage) => app.app.state.mainWindow!.page.send('livery:progress', message);

  test('has the members of the table, in its order, and so does its window group', async () => {
    // Functions cannot be returned from the page, so only key names, the platform string and a
    // typeof result come back.
    const names = await app.page.evaluate(() => ({
      top: Object.keys(window.aerodeck!),
      group: Object.keys(window.aerodeck!.window!),
      platform: window.aerodeck!.platform,
      fresh: typeof window.aerodeck!.isFreshInstall,
    }));
    // Array equality also compares positions, and Object.keys lists string keys in the order they
    // were added, so a member moved in the table but not in the bridge fails here.
    expect(names.top).toEqual(bridgeMembers.map(([name]) => name));
    expect(names.group).toEqual(windowMembers.map(([name]) => name));
    expect(names.platform).toBe(process.platform);
    expect(names.fresh).toBe('boolean');
  });

  test('is frozen and cannot be replaced, redefined or extended', async () => {
    const outcome = await app.page.evaluate(() => {
      const bridge = window.aerodeck!;
      const attempts: Record<string, boolean> = {};
      // Records true when the act ends without throwing and false when it throws. An attempt that
      // fails silently would count as a success, so each act has to turn a refusal into an
      // exception.
      const tryIt = (name: string, act: () => void) => {
        try {
          act();
          attempts[name] = true;
        } catch {
          attempts[name] = false;
        }
      };
      // Strict mode is what makes this attempt meaningful: in sloppy mode an assignment to a
      // read-only property is ignored without an error and would be recorded as true.
      tryIt('assign global', () => {
        'use strict';
        (window as unknown as Record<string, unknown>).aerodeck = {};
      });
      tryIt('redefine global', () => Object.defineProperty(window, 'aerodeck', { value: {} }));
      // A refused delete gives false in sloppy mode and throws in strict mode. The explicit throw
      // makes both end as a refusal.
      tryIt('delete global', () => {
        if (!delete (window as unknown as Record<string, unknown>).aerodeck) throw new Error('kept');
      });
      tryIt('replace member', () => Object.defineProperty(bridge, 'listInstalled', { value: () => 1 }));
      tryIt('add member', () => Object.defineProperty(bridge.window!, 'extra', { value: 1 }));
      // The reference taken before the attempts is compared with the global after them.
      // Object.isFrozen looks at one object only, so the window group and a member function are
      // asked separately.
      return {
        attempts,
        same: window.aerodeck === bridge,
        frozen: [Object.isFrozen(bridge), Object.isFrozen(bridge.window), Object.isFrozen(bridge.listInstalled)],
      };
    });
    expect(outcome.attempts).toEqual({
      'assign global': false,
      'redefine global': false,
      'delete global': false,
      'replace member': false,
      'add member': false,
    });
    expect(outcome.same).toBe(true);
    expect(outcome.frozen).toEqual([true, true, true]);
  });

  test('leaves page scripts no binding, channel or main-process object to reach around it', async () => {
    const seen = await app.page.evaluate(async () => {
      // A same-origin frame of ours shows what a window has without the bridge.
      const frame = document.createElement('iframe');
      frame.src = '/no-such-file.txt';
      // The listener is attached before the frame enters the document, so its load event cannot be
      // missed.
      const loaded = new Promise((resolve) => frame.addEventListener('load', resolve));
      document.body.append(frame);
      await loaded;
      // The names in the frame's window are the baseline; what the real window has beyond them was
      // added to it. Reading them needs a frame of the same origin.
      const plain = new Set(Object.getOwnPropertyNames(frame.contentWindow!));
      // Numeric names are the frame itself, as window[0].
      const extra = Object.getOwnPropertyNames(window).filter((name) => !plain.has(name) && !/^\d+$/.test(name));
      // String() on a function gives its source text, which is searched below for anything it
      // should not show.
      const sources = Object.values(window.aerodeck!)
        .filter((member) => typeof member === 'function')
        .map((member) => String(member))
        .join('\n');
      // Has to be read before the frame is removed, because contentWindow is null once the frame
      // has left the document.
      const frameBridge = (frame.contentWindow as Window).aerodeck;
      frame.remove();
      // Names from both windows are joined without removing duplicates, so a bridge in the frame
      // as well would make 'aerodeck' appear twice and fail the comparison below.
      const named = [...Object.getOwnPropertyNames(window), ...plain].filter((name) => /aerodeck/i.test(name));
      return { extra, named, frameBridge: frameBridge === undefined, leaks: /aerodeck_[0-9a-f]{8}|[0-9a-f]{48}/.test(sources) };
    });
    expect(seen.extra).toEqual(['aerodeck']);
    expect(seen.named).toEqual(['aerodeck']);
    expect(seen.frameBridge).toBe(true);
    expect(seen.leaks).toBe(false);
  });

  test('delivers a push to every subscription, and a remover detaches exactly its own listener, once', async () => {
    await app.page.evaluate(() => {
      const log: string[] = [];
      const record = (tag: string) => (message: { liveryId: unknown; progress: number }) =>
        log.push(`${tag}:${String(message.liveryId)}:${message.progress}`);
      // One function object is subscribed twice on purpose: each subscription counts by itself, so
      // each push is expected to log it twice.
      const shared = record('shared');
      const removeFirst = window.aerodeck!.onProgress!(record('first'));
      window.aerodeck!.onProgress!(record('second'));
      window.aerodeck!.onProgress!(shared);
      window.aerodeck!.onProgress!(shared);
      // The log and the remover are kept on the page's window, because later evaluate calls share
      // no variables with this one and a function cannot be handed to the test.
      Object.assign(window, { progressLog: log, removeFirst });
    });
    push({ liveryId: 'a', progress: 10 });
    // The first push makes four entries: one for first, one for second and two for shared.
    await app.page.waitForFunction(() => (window as unknown as { progressLog: string[] }).progressLog.length === 4);
    // The second call must do nothing. If it took away another listener, the next push would add
    // two entries and the wait for seven would never end.
    await app.page.evaluate(() => {
      const remove = (window as unknown as { removeFirst: () => void }).removeFirst;
      remove();
      remove();
    });
    push({ liveryId: 7, progress: 20 });
    // Three listeners are left, so the log grows from 4 to 7.
    await app.page.waitForFunction(() => (window as unknown as { progressLog: string[] }).progressLog.length === 7);
    const log = await app.page.evaluate(() => (window as unknown as { progressLog: string[] }).progressLog);
    expect(log).toEqual([
      'first:a:10', 'second:a:10', 'shared:a:10', 'shared:a:10',
      'second:7:20', 'shared:7:20', 'shared:7:20',
    ]);
  });

  test('a burst of pushes arrives whole and in the order it was sent', async () => {
    await app.page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { burst: number[] }).burst = seen;
      window.aerodeck!.onProgress!((message) => {
        // The window is shared with the other tests of this group, so messages with another id are
        // ignored.
        if (message.liveryId === 'burst') seen.push(message.progress);
      });
    });
    // The values run from 0 through 0.333… to 99.666…, all different, so a lost, repeated, swapped
    // or rounded message shows up in the comparison.
    const sent = Array.from({ length: 300 }, (_, index) => index / 3);
    for (const progress of sent) push({ liveryId: 'burst', progress });
    // Waiting for at least 300 lets a surplus message that has already arrived reach the
    // comparison, which then fails on it.
    await app.page.waitForFunction((n) => (window as unknown as { burst: number[] }).burst.length >= n, sent.length);
    expect(await app.page.evaluate(() => (window as unknown as { burst: number[] }).burst)).toEqual(sent);
  });

  test('answers requests that run at the same time, each with its own answer', async () => {
    // All three calls are started before any answer is awaited. Promise.all keeps the order of the
    // calls, and the list request sits between two that give a boolean, so a mixed-up answer lands
    // in a place of the wrong type.
    const answers = await app.page.evaluate(() =>
      Promise.all([window.aerodeck!.window!.isMaximized!(), window.aerodeck!.listInstalled!(), window.aerodeck!.window!.isMaximized!()]),
    );
    expect(answers).toEqual([false, [], false]);
  });
});
