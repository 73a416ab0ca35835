import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateUserStateInfo } from '../../../core/user/userSlice';
import { renderStockScreen } from '../../test-utils';
import { AddNewCustomer } from './AddNewCustomer';

// A rate the user typed is the customer's rate: a text the form reads as a number elsewhere must
// not be saved as 0.
test('a stone rate typed as 1,500 goes as 1500, not 0', async () => {
  const { dev, store } = renderStockScreen({ screen: AddNewCustomer, route: 'AddNewCustomer' });
  act(() => void store.dispatch(updateUserStateInfo({ vendor: { company_code: 'TAVO' } })));
  await waitFor(() => expect(screen.getByTestId('customer-wastage-0-stone')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('customer-name'), 'Ruby Gems');
  fireEvent.changeText(screen.getByTestId('customer-wastage-0-stone'), '1,500');
  fireEvent.press(screen.getByTestId('editor-save'));

  const stores = () => dev.requests().filter((req) => req.path === 'customer' && req.method === 'POST');
  await waitFor(() => expect(stores()).toHaveLength(1));
  expect(stores()[0].fields['wastages[stone_rate_percentage][1]']).toBe('1500');
});

// Purities (91.6) and rates per gram have decimals: a keypad of digits alone cannot type them.
test.each([
  ['customer-wastage-0-rate', 'decimal-pad'],
  ['customer-wastage-0-stone', 'decimal-pad'],
  ['customer-wastage-0-other', 'decimal-pad'],
  ['customer-purity-0', 'decimal-pad'],
  ['customer-phone', 'number-pad'],
])('%s opens the %s', async (testID, keyboardType) => {
  renderStockScreen({ screen: AddNewCustomer, route: 'AddNewCustomer' });
  const field = await screen.findByTestId(testID);
  expect(field.props.keyboardType).toBe(keyboardType);
});
