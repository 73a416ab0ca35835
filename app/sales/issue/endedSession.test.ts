// The store drops the replies of a session that has ended; the sales issue's list and totals show it.
// Not a hook, whatever its name: it points the client at a fresh server.
import { waitFor } from '@testing-library/react-native';

import { useStandInServer } from '../../../jest/devServerAdapter';
import { holdNextGet } from '../../../jest/heldReply';
import { signIn } from '../../../jest/userFixtures';
import { makeStore } from '../../core/store/store';
import { LOGOUT_FULFILLED, SESSION_EXPIRED } from '../../core/user/actionTypes';
import { getSalesAsync, getTodaySaleAsync } from './actions';

describe('replies from an ended session', () => {
  test.each([
    ['a logout', LOGOUT_FULFILLED],
    ['the end of a session whose token the server refused', SESSION_EXPIRED],
  ])('a list page and the totals that arrive after %s change nothing', async (_ending, ending) => {
    useStandInServer();
    const store = makeStore();
    await signIn(store, 'asha');
    // Answered with the session's own rows and totals; the app gets them only after the logout.
    const replies = [holdNextGet('sales'), holdNextGet('home/today-sale')];
    const page = store.dispatch(getSalesAsync(1));
    const totals = store.dispatch(getTodaySaleAsync());
    await waitFor(() => expect(replies.every((reply) => reply.isHeld())).toBe(true));
    store.dispatch({ type: ending });
    const emptied = store.getState();
    for (const reply of replies) await reply.release();
    await Promise.all([page, totals]);
    expect(store.getState().sale).toEqual(emptied.sale);
    expect(store.getState().sale.salesData).toEqual([]);
  });

  test('requests of the new session still land', async () => {
    useStandInServer();
    const store = makeStore();
    await signIn(store, 'asha');
    store.dispatch({ type: LOGOUT_FULFILLED });
    await signIn(store, 'asha');
    await store.dispatch(getTodaySaleAsync());
    expect(store.getState().sale.total_gross_weight).not.toBeNull();
  });
});
