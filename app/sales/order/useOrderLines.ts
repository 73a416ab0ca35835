// The order's lines as the editor shows them: the server's lines with the quantities pressed on
// the steppers since. The updates of one line go to the server one after another, in the order
// of the presses, so the server ends with the quantity of the last press; one it refuses takes
// the card back to the count the server holds. Lines the server listed before it took an update
// (an add answered late) do not take the card back to the count before it.
import { useCallback, useEffect, useRef, useState } from 'react';

import { isOk } from '../../core/api/reply';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { lineOrderOf, newestShown } from '../../itemDocument/model/lineOrder';
import type { DocumentId } from '../../itemDocument/model/types';
import { orderEntry } from './entry';
import { updateItemToOrderAsync } from './actions';
import type { AddedOrderItem } from './types';

/**
 * A shown quantity, how many of its updates are still on their way, and the last count the server
 * took. `answeredAfter`: the last line request started when the latest update was answered; lines
 * from that request or an earlier one may have been listed before the server took the update.
 */
type Pressed = { quantity: number; unsent: number; held?: number; answeredAfter?: number };

const keyOf = (line: AddedOrderItem) => String(line.detail_id);

/** The server's count, or 1 when it sent none that can be stepped from. */
export function quantityOf(line: AddedOrderItem): number {
  const quantity = Number(line.quantity);
  return Number.isInteger(quantity) && quantity >= 1 ? quantity : 1;
}

export function useOrderLines() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lines = useAppSelector(orderEntry.select.lines) as AddedOrderItem[];
  const [shown, setShown] = useState<{ lines: AddedOrderItem[]; pressed: Record<string, Pressed> }>({ lines, pressed: {} });

  // New lines from the server replace what was pressed, except on lines whose updates are still
  // on their way (the server ends with those quantities) or were answered after those lines were
  // asked for.
  let current = shown;
  if (shown.lines !== lines) {
    const newest = newestShown(lineOrderOf(store.getState().order));
    const isPending = (entry: Pressed) => entry.unsent > 0 || newest <= (entry.answeredAfter ?? Infinity);
    const pressed = Object.fromEntries(Object.entries(shown.pressed).filter(([, entry]) => isPending(entry)));
    current = { lines, pressed };
    setShown(current);
  }
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });

  const queues = useRef(new Map<string, Promise<unknown>>());

  const change = useCallback(
    (line: AddedOrderItem, step: 1 | -1) => {
      if (line.detail_id === undefined) return;
      const detailsId: DocumentId = line.detail_id;
      const key = keyOf(line);
      const quantity = (latest.current.pressed[key]?.quantity ?? quantityOf(line)) + step;
      if (quantity < 1) return;
      const addressedTo = store.getState().order.sale_id;
      if (addressedTo === null) return;
      type Shown = typeof shown;
      const pressedNow = (state: Shown): Shown => {
        const entry = state.pressed[key];
        return { ...state, pressed: { ...state.pressed, [key]: { quantity, unsent: (entry?.unsent ?? 0) + 1, held: entry?.held ?? quantityOf(line) } } };
      };
      let answeredAfter: number | undefined;
      const answered =
        (isTaken: boolean) =>
        (state: Shown): Shown => {
          const entry = state.pressed[key];
          if (!entry) return state;
          const held = isTaken ? quantity : (entry.held ?? quantityOf(line));
          // Once the last of them is answered the card shows what the server holds.
          const shownQuantity = entry.unsent > 1 ? entry.quantity : held;
          return { ...state, pressed: { ...state.pressed, [key]: { quantity: shownQuantity, unsent: entry.unsent - 1, held, answeredAfter } } };
        };
      // Also kept here, for a second press that comes before the screen has redrawn.
      latest.current = pressedNow(latest.current);
      setShown(pressedNow);
      const previous = queues.current.get(key) ?? Promise.resolve();
      const sent = previous
        .then(() => dispatch(updateItemToOrderAsync({ detailsId, data: { quantity: String(quantity), _method: 'PUT' }, addressedTo })))
        .then(
          (action) => action.meta.requestStatus === 'fulfilled' && isOk(action.payload),
          () => false,
        )
        .then((isTaken) => {
          answeredAfter = lineOrderOf(store.getState().order).issued;
          if (queues.current.get(key) === sent) queues.current.delete(key);
          latest.current = answered(isTaken)(latest.current);
          setShown(answered(isTaken));
        });
      queues.current.set(key, sent);
    },
    [dispatch, store],
  );

  return {
    lines: current.lines,
    quantityOf: (line: AddedOrderItem) => current.pressed[keyOf(line)]?.quantity ?? quantityOf(line),
    onPressPlus: useCallback((line: AddedOrderItem) => change(line, 1), [change]),
    onPressMinus: useCallback((line: AddedOrderItem) => change(line, -1), [change]),
  };
}
