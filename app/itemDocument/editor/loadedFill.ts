import { sameId } from '../../core/api/ids';
// How an editor's header follows a loaded document: its plain values are taken once per load, and
// each entry it names is chosen as soon as that entry is in its list, whichever reply came first.

type Keyed = { id?: unknown };
type ListsOf = Record<string, readonly Keyed[]>;
type EntryOf<L extends ListsOf, F extends keyof L> = L[F][number];

/** Ids a loaded document names, by the list they are looked up in, while their entries are missing. */
export type Pending<L extends ListsOf> = { [F in keyof L]?: unknown };
export type Found<L extends ListsOf> = { [F in keyof L]?: EntryOf<L, F> };

export type LoadedFill<V, Loaded, L extends ListsOf> = {
  /** The loaded document's own values, bar the entries to be found in the lists. */
  fill(loaded: Loaded, values: V): V;
  /** The ids of the entries the loaded document names. */
  wanted(loaded: Loaded): Pending<L>;
  /** Puts the entries found into the values. */
  apply(values: V, found: Found<L>): V;
};

function matchPending<L extends ListsOf>(pending: Pending<L>, lists: L): { found: Found<L>; left: Pending<L> } {
  const found: Found<L> = {};
  const left: Pending<L> = {};
  for (const field of Object.keys(pending) as (keyof L)[]) {
    const id = pending[field];
    if (id === undefined) continue;
    const entry = lists[field].find((candidate) => sameId(candidate.id, id));
    if (entry) found[field] = entry;
    else left[field] = id;
  }
  return { found, left };
}

/** One step: a new load fills the values and names what it wants; then every pending entry is looked for. */
export function followLoaded<V, Loaded, L extends ListsOf>(
  kind: LoadedFill<V, Loaded, L>,
  state: { values: V; pending: Pending<L> },
  newLoad: Loaded | null,
  lists: L,
): { values: V; pending: Pending<L> } {
  const values = newLoad ? kind.fill(newLoad, state.values) : state.values;
  const { found, left } = matchPending(newLoad ? kind.wanted(newLoad) : state.pending, lists);
  const isAnyFound = Object.keys(found).length > 0;
  return { values: isAnyFound ? kind.apply(values, found) : values, pending: left };
}
