import { replaceEqualDeep } from '@tanstack/react-query';

type Item<L> = L extends readonly (infer I)[] ? I : never;

/**
 * A new answer's items, each one that came back unchanged as the object shown before: matched by
 * id, not by position, so an item added in front does not make every card after it draw again.
 */
export function keepById<T>(shown: readonly T[] | null | undefined, fresh: readonly T[], idOf: (item: T) => string): T[] {
  const before = new Map((shown ?? []).map((item) => [idOf(item), item]));
  return fresh.map((item) => {
    const old = before.get(idOf(item));
    return old !== undefined && replaceEqualDeep(old, item) === old ? old : item;
  });
}

/**
 * A load as the data client should keep it (its `structuralSharing`): shared with the one before
 * as the client does by default, except `list`, whose items are kept by id; an unchanged load
 * stays the old one.
 */
export function shareById<T extends object, K extends keyof T>(old: T | undefined, fresh: T, list: K, idOf: (item: Item<T[K]>) => string): T {
  const shared = replaceEqualDeep(old, fresh);
  if (shared === old) return shared;
  const items = (load: T | undefined) => load?.[list] as readonly Item<T[K]>[] | undefined;
  const next = items(fresh);
  return next ? { ...shared, [list]: keepById(items(old), next, idOf) } : shared;
}
