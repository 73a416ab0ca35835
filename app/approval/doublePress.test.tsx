// The approval kinds' buttons that send a request, each pressed twice.
import { firstLine, openedAs, testDoublePress } from '../itemDocument/editor/test-utils/doublePress';
import { press, requestsTo } from '../itemDocument/editor/test-utils/editorHarness';
import { updateApprovalSalesInfo } from './issue/slice';

testDoublePress([
  [
    'the line delete dialog\'s "Delete" on an approval issue',
    {
      open: () => openedAs({ route: 'CreateApprovalIssue', merge: updateApprovalSalesInfo, edit: { id: 5015, row: { id: 5015 } } }, 5015),
      prepare: () => press(`${firstLine()}-delete`),
      button: 'entry-delete-confirm',
      gapMs: 300,
      sent: (dev, id) => requestsTo(dev, 'DELETE', new RegExp(`^approval-issue/${id}/details/`)),
    },
  ],
]);
