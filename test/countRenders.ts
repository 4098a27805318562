import type { ReactNode } from 'react';

type Draw<P> = (props: P) => ReactNode;
type Memoised<P> = { type: Draw<P>; compare?: ((a: P, b: P) => boolean) | null };

/**
 * The module at `path`, its component `name` noting in `into` (by `idOf`) each render: for a
 * memoised card each render that gets past its memo, for a plain component every render. For a
 * jest.mock factory: what a list draws again shows up there.
 */
export function countRenders<P>(path: string, name: string, idOf: (props: P) => string, into: string[]) {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const component = actual[name] as Memoised<P> | Draw<P>;
  const draw = typeof component === 'function' ? component : component.type;
  const counting = (props: P) => {
    into.push(idOf(props));
    return draw(props);
  };
  return { ...actual, [name]: typeof component === 'function' ? counting : memo(counting, component.compare ?? undefined) };
}
