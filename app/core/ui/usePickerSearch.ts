import { useCallback, useMemo, useState } from 'react';

/** Case-ignoring match of the text anywhere in the entry's shown field. */
export function filterEntries<T>(data: T[] | null | undefined, text: string, labelOf: (entry: T) => unknown): T[] | undefined {
  if (!data) return undefined;
  const wanted = text.toLowerCase();
  return data.filter((entry) => String(labelOf(entry) ?? '').toLowerCase().includes(wanted));
}

/**
 * The owner's half of a searchable picker. The matches are worked out from the current list,
 * so a new list (a piece just added) is never offered from a stale filter.
 */
export function usePickerSearch<T>(data: T[] | null | undefined, labelOf: (entry: T) => unknown) {
  const [search, setSearch] = useState('');
  const filterData = useMemo(() => filterEntries(data, search, labelOf), [data, search, labelOf]);
  const onChangeText = useCallback((text: string) => setSearch(text), []);
  return { search, filterData, onChangeText };
}
