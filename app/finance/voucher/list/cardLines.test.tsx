/*
 * Opens a list of issues and a list of receipts, and reads the texts of the first card together
 * with their line limits. A fixed set of labels parts those texts into labels, held to one line,
 * and values, which must allow two.
 */
import { screen, within } from '@testing-library/react-native';

import { openFinanceScreen } from '../../test-utils';

const LABELS = new Set(['From', 'To', 'Payment Date', 'Metal Date', 'Date', 'Amount', 'Gross Weight', 'Remark', 'Purity', 'Fine Weight']);

// The card's texts, its round buttons left out.
function cardTexts(card: Parameters<typeof within>[0]) {
  return within(card)
    .getAllByText(/\S/)
    .filter((text) => text.props.accessibilityRole !== 'button')
    .map((text) => ({ text: String(text.props.children), lines: text.props.numberOfLines as unknown }));
}

test.each([
  ['PaymentIssue', 'payment-issue'],
  ['MetalReceipt', 'metal-receipt'],
] as const)('%s: every value of a card, its title too, may take two lines; a label one', async (route, prefix) => {
  await openFinanceScreen(route);
  const [card] = await screen.findAllByTestId(new RegExp(`^${prefix}-row-\\d+$`));
  const texts = cardTexts(card);
  // Whatever LABELS does not name counts as a value, so a new label left out of the set fails
  // below for its single line.
  const values = texts.filter(({ text }) => !LABELS.has(text));
  // A name that does not fit a third of the card on one line.
  expect(values.map(({ text }) => text)).toContain('Shree Ganesh Jewellers');
  expect(values.filter(({ lines }) => lines !== 2)).toEqual([]);
  expect(texts.filter(({ text, lines }) => LABELS.has(text) && lines !== 1)).toEqual([]);
});
