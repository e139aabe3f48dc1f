// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { artifact, livery } from '../../catalog/records/liveryFixtures.js';
import { useUninstallConfirmation } from './useUninstallConfirmation.js';

afterEach(cleanup);

test('confirm removes the requested variant and empties the target; cancel removes nothing', () => {
  const onConfirm = vi.fn();
  const { result } = renderHook(() => useUninstallConfirmation(onConfirm));
  // Nothing has been requested yet, so the target is null and confirm must skip the callback.
  act(() => result.current.confirm());
  expect(onConfirm).not.toHaveBeenCalled();

  act(() => result.current.request(livery(), artifact('retro')));
  expect(result.current.target).toMatchObject({ livery: { id: 'afr-a320' }, artifact: { id: 'retro' } });
  act(() => result.current.confirm());
  expect(onConfirm).toHaveBeenCalledWith('afr-a320', 'retro');
  expect(result.current.target).toBeNull();

  // With the variant left out, request stores null for it, which stands for a removal that names
  // no variant.
  act(() => result.current.request(livery()));
  expect(result.current.target?.artifact).toBeNull();
  act(() => result.current.cancel());
  expect(result.current.target).toBeNull();
  // The single call is the confirmed one above, so neither the early confirm nor the cancel added
  // another.
  expect(onConfirm).toHaveBeenCalledTimes(1);
});
