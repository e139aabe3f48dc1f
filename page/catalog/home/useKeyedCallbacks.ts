// One stable function per value, made on first use: memoised cards get the same
// click handler on every draw, and only the cards drawn ever make one. `keyOf`
// must be a module-level function.
import { useMemo } from 'react';

export function useKeyedCallbacks<Key, Value>(
  keyOf: (value: Value) => Key,
  call: ((value: Value) => void) | undefined,
): ((value: Value) => () => void) | undefined {
  return useMemo(() => {
    if (!call) return undefined;
    const made = new Map<Key, { value: Value; callback: () => void }>();
    return (value: Value) => {
      const key = keyOf(value);
      const known = made.get(key);
      if (known && known.value === value) return known.callback;
      const callback = () => call(value);
      made.set(key, { value, callback });
      return callback;
    };
  }, [keyOf, call]);
}
