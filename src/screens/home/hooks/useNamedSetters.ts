import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * One setter per name, made once and stable for the component's life: each stores its value under its name
 * in the record state, and leaves the record as it is when it holds that value already.
 */
export function useNamedSetters<Name extends string, Value, State extends { readonly [K in Name]?: unknown }>(
  names: readonly Name[],
  setState: Dispatch<SetStateAction<State>>,
): Record<Name, (value: Value) => void> {
  const [setters] = useState(
    () =>
      Object.fromEntries(
        names.map((name) => [
          name,
          (value: Value) =>
            setState((current) =>
              current[name] === value ? current : ({ ...current, [name]: value } as State),
            ),
        ]),
      ) as Record<Name, (value: Value) => void>,
  );
  return setters;
}
