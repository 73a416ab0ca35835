// Pages the web build's sales-issue list through 2,000 seeded issues, as a user scrolling to the end.
import { BULK_SALES_COUNT, BULK_SALES_SCENARIO } from '../../devserver/routes/salesIssue';
import { pagedListBench } from './pagedList';

export const salesListBench = pagedListBench({
  title: 'Sales-issue list: 2,000 issues paged through in the browser',
  scenario: BULK_SALES_SCENARIO,
  rowCount: BULK_SALES_COUNT,
  screen: 'Inbox',
  prefix: 'sales',
  path: 'sales',
  open: (page) => page.getByTestId('tab-Inbox').click({ timeout: 30_000 }),
});
