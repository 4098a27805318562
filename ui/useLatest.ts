import { type RefObject, useEffect, useRef } from 'react';

/**
 * What the last draw was given, for a handler that keeps its identity across draws (a memoised
 * card, a subscription made once) and must still call what the parent handed over last. Name it
 * `…Ref`: the compiler then treats it as the ref it is.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
