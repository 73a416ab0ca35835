/*
 * Drives the states and cities actions against the development server with two loads in flight at
 * once. The earlier request is held until the later one has been answered, then let go with a good
 * list, an error page or no reply. The store must keep the later list and no toast may appear.
 */
import { waitFor } from '@testing-library/react-native';

import { holdNextRequest } from '../../../jest/heldReply';
import { recordToasts } from '../../../jest/userFixtures';
import { signedIn } from '../../../jest/signedIn';
import { getCitiesAsync, getStatesAsync } from './actions';

const toasts = recordToasts();

const LOADS = [
  ['states', getStatesAsync, { earlier: 1, later: 2 }, ['Dubai', 'Sharjah']],
  ['cities', getCitiesAsync, { earlier: 11, later: 12 }, ['Ahmedabad', 'Surat', 'Rajkot']],
] as const;

/**
 * Empty overrides leave the server's ordinary answer, so this case checks that even a good list is
 * dropped.
 */
const EARLIER = [
  ['its list', {}],
  ['an HTML error page', { status: 500, raw: '<html>Server Error</html>' }],
  ['no reply', { drop: true }],
] as const;

// The earlier pick's reply comes last, so only a reply that is dropped leaves the later places.
test.each(LOADS.flatMap(([places, load, ids, names]) => EARLIER.map(([answer, fault]) => [places, answer, load, ids, names, fault] as const)))(
  'of two %s loads in flight, the later pick\'s are kept; the earlier one, answered by %s, says nothing',
  async (places, _answer, load, { earlier, later }, names, fault) => {
    const { dev, store } = signedIn();
    dev.addFault({ path: places, times: 1, ...fault });
    const first = holdNextRequest('post', places);
    const loads = [store.dispatch(load({ id: earlier }))];
    // The second load starts only once the first has reached the server, so the single-use fault
    // is there for the earlier request.
    await waitFor(() => expect(first.isHeld()).toBe(true));
    loads.push(store.dispatch(load({ id: later })));
    await loads[1];
    await first.release();
    // Both loads must have settled before the checks, or a late list or toast could arrive unseen
    // after them.
    await Promise.all(loads);
    expect(store.getState().customer[places].map((place) => place.name)).toEqual(names);
    expect(toasts).toEqual([]);
  },
);
