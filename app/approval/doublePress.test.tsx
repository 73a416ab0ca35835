// The approval kinds' buttons that send a request, each pressed twice.
import { holdNextRequest } from '../../jest/heldReply';
import { firstLine, openedAs, testDoublePress, type DoublePressCase } from '../itemDocument/editor/test-utils/doublePress';
import { press, requestsTo } from '../itemDocument/editor/test-utils/editorHarness';
import { updateApprovalSalesInfo } from './issue/slice';
import { updateApprovalReturnInfo } from './return/slice';

// Each case pairs a test name with how to open the editor, what to set up before the presses, the
// button, the time between the two presses and the requests to count.
testDoublePress([
  [
    'the editor\'s "Save" of an existing approval issue, twice before the screen redraws',
    {
      open: () => openedAs({ route: 'CreateApprovalIssue', merge: updateApprovalSalesInfo, edit: { id: 5015, row: { id: 5015 } } }, 5015),
      // Holds the reply to the save, so the first request is still under way when the second press
      // comes with no gap.
      prepare: () => holdNextRequest('POST', 'approval-issue/5015'),
      button: 'editor-save',
      gapMs: 0,
      // The update travels as a POST to the document's own path, with `_method: 'PUT'` among its
      // fields, so POST is the method to count.
      sent: (dev, id) => requestsTo(dev, 'POST', `approval-issue/${id}`),
    },
  ],
  [
    'the editor\'s "Save" of an existing approval return, twice before the screen redraws',
    {
      open: () => openedAs({ route: 'CreateApprovalReturn', merge: updateApprovalReturnInfo, edit: { id: 5012, row: { id: 5012 } } }, 5012),
      // The held path has to name the same document as the one opened, or the save would be
      // answered at once.
      prepare: () => holdNextRequest('POST', 'approval-return/5012'),
      button: 'editor-save',
      gapMs: 0,
      sent: (dev, id) => requestsTo(dev, 'POST', `approval-return/${id}`),
    },
  ],
  ...(
    [
      ['an approval issue', () => openedAs({ route: 'CreateApprovalIssue', merge: updateApprovalSalesInfo, edit: { id: 5015, row: { id: 5015 } } }, 5015), 'approval-issue'],
      ['an approval return', () => openedAs({ route: 'CreateApprovalReturn', merge: updateApprovalReturnInfo, edit: { id: 5012, row: { id: 5012 } } }, 5012), 'approval-return'],
    ] as const
  ).map(([name, open, base]): [string, DoublePressCase] => [
    `the editor's "Save" of ${name}, after the accepted reply and before the editor closes`,
    { open, prepare: () => undefined, button: 'editor-save', gapMs: 100, sent: (dev, id) => requestsTo(dev, 'POST', `${base}/${id}`) },
  ]),
  [
    'the line delete dialog\'s "Delete" on an approval issue',
    {
      open: () => openedAs({ route: 'CreateApprovalIssue', merge: updateApprovalSalesInfo, edit: { id: 5015, row: { id: 5015 } } }, 5015),
      // The confirm button belongs to the dialog, so the first line's delete button is pressed
      // beforehand to open it.
      prepare: () => press(`${firstLine()}-delete`),
      button: 'entry-delete-confirm',
      gapMs: 300,
      // A pattern rather than a fixed path, because the line's own id ends the address: for
      // document 5015 it matches whatever follows `approval-issue/5015/details/`.
      sent: (dev, id) => requestsTo(dev, 'DELETE', new RegExp(`^approval-issue/${id}/details/`)),
    },
  ],
]);
