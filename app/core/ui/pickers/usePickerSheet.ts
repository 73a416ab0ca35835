import { useCallback, useState } from 'react';

import { usePickerSearch } from '../usePickerSearch';

type Options<T> = {
  data: T[] | null | undefined;
  labelOf: (entry: T) => unknown;
  onPick: (entry: T) => void;
  isSearchable?: boolean;
};

/**
 * The owner's side of a picker sheet: whether it is open, its search, and a choice that closes
 * it. `sheet` spreads into PickerModalComponent, `items` into the item-style members.
 */
export function usePickerSheet<T>({ data, labelOf, onPick, isSearchable = false }: Options<T>) {
  const [isOpen, setOpen] = useState(false);
  const search = usePickerSearch(data, labelOf);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const onSelect = useCallback(
    (entry: T) => {
      onPick(entry);
      setOpen(false);
    },
    [onPick],
  );
  const sheet = {
    visible: isOpen,
    onClose: close,
    data,
    labelOf,
    onSelect,
    ...(isSearchable ? search : {}),
  };
  // The same, under the prop names of the item-style members (LedgerModalComponent and the like).
  const items = {
    showItems: isOpen,
    onCloseItemsModal: close,
    data,
    onPressSelectItem: onSelect,
    ...(isSearchable ? search : {}),
  };
  return { isOpen, open, close, sheet, items };
}

/** What most pickers show: the entry's name. */
export const nameOf = (entry: { name?: unknown }) => entry.name;
