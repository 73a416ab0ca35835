/*
 * Checks `followLoaded` with a single list, customers, and plain objects in place of an editor.
 * The state returned by one call is passed into the next, as an editor would do when a load and
 * its list arrive at different times.
 */
import { followLoaded, type LoadedFill } from './loadedFill';

type Values = { remark: string; customer: { id: number; name: string } | null };
type Lists = { customerId: readonly { id: number; name: string }[] };
type Loaded = { remark: string; customer_id: unknown };

const fill: LoadedFill<Values, Loaded, Lists> = {
  fill: (loaded, values) => ({ ...values, remark: loaded.remark }),
  wanted: (loaded) => ({ customerId: loaded.customer_id }),
  apply: (values, found) => ({ ...values, customer: found.customerId ?? values.customer }),
};
const asha = { id: 7, name: 'Asha' };
const start = { values: { remark: '', customer: null }, pending: {} };

test.each([
  ['the list is there before the load', [asha], { customer: asha, pending: {} }],
  ['the list comes later: the id waits', [], { customer: null, pending: { customerId: '7' } }],
])('a new load fills its values and chooses its customer: %s', (_name, customers, want) => {
  // The load names the customer as the text "7" while the entry's id is the number 7; they must
  // still match. Unmatched, the id waits in its original form.
  const next = followLoaded(fill, start, { remark: 'kept', customer_id: '7' }, { customerId: customers });
  expect(next).toEqual({ values: { remark: 'kept', customer: want.customer }, pending: want.pending });
});

test('a waiting id is chosen once its entry arrives; nothing is filled again', () => {
  const waiting = followLoaded(fill, start, { remark: 'from the load', customer_id: 7 }, { customerId: [] });
  // Stands for typing between the two replies; a second fill would overwrite it.
  const typed = { ...waiting, values: { ...waiting.values, remark: 'typed since' } };
  const next = followLoaded(fill, typed, null, { customerId: [asha] });
  expect(next).toEqual({ values: { remark: 'typed since', customer: asha }, pending: {} });
});

test('with nothing to find the values keep their identity', () => {
  const state = { values: { remark: 'x', customer: asha }, pending: {} };
  // `toBe` compares references: `apply` would build a new object, so it must not run when nothing
  // was found.
  expect(followLoaded(fill, state, null, { customerId: [asha] }).values).toBe(state.values);
});
