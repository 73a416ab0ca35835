// Pages the web build's payment-receipt list through 2,000 seeded receipts, as a user scrolling to the end.
import { BULK_PAYMENTS_COUNT, BULK_PAYMENTS_SCENARIO } from '../../devserver/routes/vouchers';
import { pagedListBench } from './pagedList';

export const paymentListBench = pagedListBench({
  title: 'Payment-receipt list: 2,000 receipts paged through in the browser',
  scenario: BULK_PAYMENTS_SCENARIO,
  rowCount: BULK_PAYMENTS_COUNT,
  screen: 'PaymentReceipt',
  prefix: 'payment-receipt',
  path: 'payment-receipt',
  async open(page) {
    await page.getByTestId('home-tile-Finance').click({ timeout: 30_000 });
    await page.getByTestId('finance-tile-PaymentReceipt').click();
  },
});
