/*
 * Checks that replies to line requests are applied by the order in which the requests were sent,
 * whatever order the answers arrive in. The first block feeds scripted sends and replies to the
 * pure ordering functions and looks at which replies they let through. The second dispatches the
 * sale actions against a dev server, holds one reply back while a later request completes, then
 * releases it and looks at the lines in the store. There the held request must have been answered
 * by the server before the later one goes, or its reply would not carry an older state.
 */
import { waitFor } from '@testing-library/react-native';

import { holdNextReply } from '../../../jest/heldReply';
// Not a hook, whatever its name: it points the client at a fresh server.
import { useStandInServer as startStandInServer } from '../../../jest/devServerAdapter';
import { signIn } from '../../../jest/userFixtures';
import { makeStore, type AppStore } from '../../core/store/store';
import { editorValues, headerForm } from './test-utils/entryHarness';
import { addItemToSaleAsync, deleteItemFromSaleAsync, getManualItemsAsync, getSaleDataAsync, storeSaleAsync, updateItemToSaleAsync } from './actions';
import { initialLineOrder, noteLineRequest, takeLineReply, type LineOrder } from '../../itemDocument/model/lineOrder';

describe('the order of line replies', () => {
  /** A send names its document, and says whether it only loads the lines. */
  type Step = ['send', string, number, 'read'?] | ['reply', string, boolean, number];
  // Threads one order value through the steps, since both functions return a new order. The result
  // lists the ids whose replies were applied, in reply order, and the ids still waiting.
  const run = (steps: Step[]) => {
    let order: LineOrder = initialLineOrder;
    const applied: string[] = [];
    for (const step of steps) {
      if (step[0] === 'send') order = noteLineRequest(order, step[1], step[2], step[3] === 'read');
      else {
        // The arguments do not follow the tuple: a reply step holds its outcome before its
        // document id, while takeLineReply is given the document id first.
        const taken = takeLineReply(order, step[1], step[3], step[2]);
        order = taken.order;
        if (taken.apply) applied.push(step[1]);
      }
    }
    // The cases below expect no open ids, so a refused or dropped reply must also take its request
    // out of the open ones.
    return { applied, open: Object.keys(order.open) };
  };

  // Loads and changes are ranked apart. In the case with r1, a and r2 sent in that order, r2
  // applies, r1 is dropped as an older load, and a still applies because no newer change was
  // applied, which gives r2 and a.
  test.each<[string, Step[], string[]]>([
    ['replies in order all apply', [['send', 'a', 7], ['send', 'b', 7], ['reply', 'a', true, 7], ['reply', 'b', true, 7]], ['a', 'b']],
    ['an older reply after a newer one is dropped', [['send', 'a', 7], ['send', 'b', 7], ['reply', 'b', true, 7], ['reply', 'a', true, 7]], ['b']],
    ['a refused newer request does not hold back an older reply', [['send', 'a', 7], ['send', 'b', 7], ['reply', 'b', false, 7], ['reply', 'a', true, 7]], ['a']],
    ['a reply for another document is dropped', [['send', 'a', 7], ['reply', 'a', true, 8]], []],
    ['the document id may come back as text', [['send', 'a', 7], ['reply', 'a', true, '7' as unknown as number]], ['a']],
    ['a load answered before a change sent ahead of it leaves the change its say', [['send', 'a', 7], ['send', 'r', 7, 'read'], ['reply', 'r', true, 7], ['reply', 'a', true, 7]], ['r', 'a']],
    ['an older load after a newer one is dropped, a change between them applies', [['send', 'r1', 7, 'read'], ['send', 'a', 7], ['send', 'r2', 7, 'read'], ['reply', 'r2', true, 7], ['reply', 'r1', true, 7], ['reply', 'a', true, 7]], ['r2', 'a']],
    ['a change older than an applied change stays dropped after a load', [['send', 'a', 7], ['send', 'b', 7], ['send', 'r', 7, 'read'], ['reply', 'b', true, 7], ['reply', 'r', true, 7], ['reply', 'a', true, 7]], ['b', 'r']],
  ])('%s', (_name, steps, applied) => {
    expect(run(steps)).toEqual({ applied, open: [] });
  });
});

/** Holds the reply to the next request that `match` picks by its method and path, once the server has answered it. */
async function sentAndHeld(match: (method: string, path: string) => boolean, send: () => Promise<unknown>) {
  // Leading slashes are cut off so that a test can compare with a plain path such as
  // sales/manually-add-items.
  const held = holdNextReply((method, url) => match(method, url.pathname.replace(/^\/+/, '')));
  // The promise is handed back without being awaited, because it cannot settle until the reply is
  // released.
  const sent = send();
  await waitFor(() => expect(held.isHeld()).toBe(true));
  return { sent, release: held.release };
}

/**
 * Lines belong to a stored document, so an issue is stored before any piece is added.
 */
async function orderedStore() {
  const dev = startStandInServer();
  const store = makeStore();
  await signIn(store, 'asha');
  await store.dispatch(storeSaleAsync(headerForm(editorValues(), true)));
  return { dev, store };
}

const barcodes = (store: AppStore) => store.getState().sale.added_items.map((line) => line.barcode);

describe('the sale slice applies line replies in order', () => {
  test('an add whose reply comes late does not take back the piece added after it', async () => {
    const { store } = await orderedStore();
    const first = await sentAndHeld((_method, path) => /details$/.test(path), () => store.dispatch(addItemToSaleAsync({ id: 1005 })));
    await store.dispatch(addItemToSaleAsync({ id: 1006 }));
    // Both pieces are here although the first add's reply is still held: the second reply brings
    // the whole list. The held one was made when the server had TV0005 alone, so applying it later
    // would remove TV0006.
    expect(barcodes(store)).toEqual(['TV0005', 'TV0006']);
    await first.release();
    await first.sent;
    expect(barcodes(store)).toEqual(['TV0005', 'TV0006']);
    // The dropped reply must still end the busy state of its request.
    expect(store.getState().sale.isItemAddToSale).toBe(false);
  });

  test('an update answered after the delete of its line does not bring the line back', async () => {
    const { store } = await orderedStore();
    await store.dispatch(addItemToSaleAsync({ id: 1005 }));
    const detailId = store.getState().sale.added_items[0].detail_id!;
    // The update travels as a POST with PUT in its _method field, hence the match on post.
    const update = await sentAndHeld(
      (method, path) => method === 'post' && /details\/\d+$/.test(path),
      () => store.dispatch(updateItemToSaleAsync({ detail_id: detailId, payload: { stone_amount: '5', other_amount: '', wastage_value: '', _method: 'PUT' } })),
    );
    await store.dispatch(deleteItemFromSaleAsync(detailId));
    expect(barcodes(store)).toEqual([]);
    await update.release();
    await update.sent;
    expect(barcodes(store)).toEqual([]);
    expect(store.getState().sale.isUpdateItemToSale).toBe(false);
  });

  test('a late edit load keeps its header but not its older lines', async () => {
    const { store } = await orderedStore();
    const load = await sentAndHeld((_method, path) => /edit$/.test(path), () => store.dispatch(getSaleDataAsync()));
    await store.dispatch(addItemToSaleAsync({ id: 1005 }));
    await load.release();
    await load.sent;
    // The load was answered before the piece was added, so taking its lines would empty the list.
    // Its header is still wanted, as the customer id below shows.
    expect(barcodes(store)).toEqual(['TV0005']);
    expect(store.getState().sale.getSaleInfo?.customer_id).toBe(101);
  });

  test('the pieces on offer asked for before the new issue was stored still arrive once it is', async () => {
    // This test does without orderedStore because the request has to leave while no issue is
    // stored yet.
    startStandInServer();
    const store = makeStore();
    await signIn(store, 'asha');
    const pieces = await sentAndHeld((_method, path) => path === 'sales/manually-add-items', () => store.dispatch(getManualItemsAsync()));
    await store.dispatch(storeSaleAsync(headerForm(editorValues(), true)));
    // The document id has changed from null to a real one while the reply was held. That change
    // alone must not cause the pieces to be thrown away.
    expect(store.getState().sale.sale_id).not.toBeNull();
    await pieces.release();
    await pieces.sent;
    expect(store.getState().sale.manualItems.length).toBeGreaterThan(0);
  });
});
