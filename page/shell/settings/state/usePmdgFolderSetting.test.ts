// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { tearDownBridgeAfterEach } from '../../../testing/bridgeTeardown.js';
import { setCustomPmdgDownloadDir } from '../../storage/customPmdgFolder.js';
import { customPmdgDirKey, pmdgFolderChangedEvent } from '../../storage/storedKeys.js';
import { pmdgFolderSetting } from './usePmdgFolderSetting.js';

// The first group checks the storage writer alone, the second the hook that reads through it. The
// two are linked by a window event: the writer sends it after each change, and the hook answers by
// reading storage again. Storage is cleared after each test so that no custom folder carries over.
tearDownBridgeAfterEach(() => localStorage.clear());

describe('setCustomPmdgDownloadDir', () => {
  test.each([
    ['  D:\\PMDG\\Liveries  ', 'D:\\PMDG\\Liveries'],
    ['   ', null],
    ['', null],
  ])('%j stores %j and always sends the change event', (input, stored) => {
    // With an old value in place, a null result proves that blank input removes the entry and not
    // merely that nothing was written.
    localStorage.setItem(customPmdgDirKey, 'C:\\old');
    const heard = vi.fn();
    window.addEventListener(pmdgFolderChangedEvent, heard);
    setCustomPmdgDownloadDir(input);
    // The listener goes before the assertions, so a failing one cannot leave it on the window for
    // the next row.
    window.removeEventListener(pmdgFolderChangedEvent, heard);
    expect(localStorage.getItem(customPmdgDirKey)).toBe(stored);
    expect(heard).toHaveBeenCalledOnce();
  });

  test('the event goes out even when storage refuses the write', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    const heard = vi.fn();
    window.addEventListener(pmdgFolderChangedEvent, heard);
    setCustomPmdgDownloadDir('D:\\PMDG');
    window.removeEventListener(pmdgFolderChangedEvent, heard);
    expect(heard).toHaveBeenCalledOnce();
  });
});

describe('pmdgFolderSetting', () => {
  test('effective folder: the default until a custom one is set, and again once cleared', async () => {
    const defaultPmdgDownloadDir = vi.fn(async () => 'C:\\Users\\pilot\\Documents\\PMDG');
    window.aerodeck = { defaultPmdgDownloadDir };
    const { result } = renderHook(() => pmdgFolderSetting());
    // The default is requested in an effect and arrives later, so the first render has nothing to
    // show.
    expect(result.current).toMatchObject({ custom: '', fallback: '', effective: '' });
    await waitFor(() => expect(result.current.effective).toBe('C:\\Users\\pilot\\Documents\\PMDG'));

    act(() => result.current.setCustom(' E:\\Liveries '));
    expect(result.current).toMatchObject({ custom: 'E:\\Liveries', effective: 'E:\\Liveries' });
    // Clearing the choice falls back to the default already held in state, which is why the
    // request count below stays at one.
    act(() => result.current.setCustom(''));
    expect(result.current).toMatchObject({ custom: '', effective: 'C:\\Users\\pilot\\Documents\\PMDG' });
    expect(defaultPmdgDownloadDir).toHaveBeenCalledOnce();
  });

  test('follows a change made by another writer', () => {
    const { result } = renderHook(() => pmdgFolderSetting());
    // The writer is called directly and not through the hook, so only the event can tell the hook
    // about it.
    act(() => setCustomPmdgDownloadDir('F:\\Elsewhere'));
    expect(result.current.custom).toBe('F:\\Elsewhere');
  });

  test('a failing default request leaves the fallback empty', async () => {
    const defaultPmdgDownloadDir = vi.fn(() => Promise.reject(new Error('no documents folder')));
    window.aerodeck = { defaultPmdgDownloadDir };
    const { result } = renderHook(() => pmdgFolderSetting());
    // The empty async act gives the rejection time to reach the hook's handler.
    await act(async () => {});
    // An empty folder is also the starting value, so this count is what shows that the default was
    // really requested.
    expect(defaultPmdgDownloadDir).toHaveBeenCalledOnce();
    expect(result.current.effective).toBe('');
  });
});
