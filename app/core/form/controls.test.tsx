/*
 * Renders the dropdown box alone and finds its text and label by test ID, checking that a choice
 * replaces the placeholder and brings up a label naming the field.
 */
import { render, screen } from '@testing-library/react-native';

import { DropDownBox } from './controls';

describe('a drop-down box names its choice once one is made', () => {
  // A leading "Select" is dropped and the rest starts with a capital, so "Select from Date" gives
  // "From Date".
  test.each([
    { placeholder: 'Gold Rate %', text: '7300', label: 'Gold Rate %' },
    { placeholder: 'Select From Ledger', text: 'Cash in Hand', label: 'From Ledger' },
    { placeholder: 'Select from Date', text: '05-01-2026', label: 'From Date' },
    { placeholder: 'Select Customer', text: null, label: null },
    { placeholder: 'Sales Ledger', text: '', label: null },
  ])('$placeholder holding "$text"', ({ placeholder, text, label }) => {
    render(<DropDownBox placeholder={placeholder} text={text} onPress={jest.fn()} testID="box" />);
    expect(screen.getByTestId('box-text')).toHaveTextContent(text || placeholder);
    // `queryByTestId` returns null for an absent label, where `getByTestId` would throw.
    if (label === null) expect(screen.queryByTestId('box-label')).toBeNull();
    else expect(screen.getByTestId('box-label')).toHaveTextContent(label);
  });

  test.each([
    [7300, '7300'],
    [2.5, '2.5'],
  ])('a name the server sent as the number %j shows as "%s"', (name, text) => {
    render(<DropDownBox placeholder="Gold Rate %" text={name} onPress={jest.fn()} testID="box" />);
    expect(screen.getByTestId('box-text')).toHaveTextContent(text);
    expect(screen.getByTestId('box-label')).toHaveTextContent('Gold Rate %');
  });
});
