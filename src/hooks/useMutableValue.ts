import { useEffect, useRef, type MutableRefObject } from 'react';

/** A holder that stays the same for the component's life and always carries the newest value after render. */
export function useMutableValue<T>(value: T): MutableRefObject<T> {
  const holder = useRef(value);
  useEffect(() => {
    holder.current = value;
  }, [value]);
  return holder;
}
