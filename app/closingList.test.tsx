// A tap on a list that lands as the list closes, or once another screen has opened over it, acts on
// nothing: no form opens over the screen under it, and no dialog, sheet or request follows.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { repliesLanded } from '../jest/replies';
import { waitForGone } from '../jest/renderWithProviders';
import { recordToasts } from '../jest/userFixtures';
import { openFinanceScreen, routeNames } from './finance/test-utils';

jest.mock('./core/platform/pdf', () => ({ downloadPdf: jest.fn(async () => true) }));

const toasts = recordToasts();

type ListRoute = 'SalesIssue' | 'ApprovalReturn' | 'PaymentReceipt' | 'MetalIssue' | 'RateCuts';
type Press = 'add' | 'edit' | 'download' | 'delete' | 'convert';

// The presses that reach past the list: a dialog or a sheet of its own goes with the closing list.
const LISTS: [ListRoute, string, Press[]][] = [
  ['SalesIssue', 'sales', ['add', 'edit']],
  ['ApprovalReturn', 'approval-returns', ['add', 'edit', 'convert']],
  ['PaymentReceipt', 'payment-receipt', ['add', 'edit', 'download']],
  ['MetalIssue', 'metal-issue', ['add', 'edit', 'download']],
  ['RateCuts', 'rate-cut', ['add', 'edit', 'download']],
];

const rowPattern = (prefix: string) => new RegExp(`^${prefix}-row-\\d+$`);

/** The list's control for the press, on its first row that offers it. */
function control(prefix: string, press: Press) {
  if (press === 'add') return screen.getByTestId(`${prefix}-add`);
  return screen.getAllByTestId(new RegExp(`^${prefix}-row-\\d+-${press}$`))[0];
}

async function openList(route: ListRoute, prefix: string) {
  const opened = await openFinanceScreen(route);
  await screen.findAllByTestId(rowPattern(prefix));
  // The list's own loads are in before the requests are counted.
  await repliesLanded();
  opened.dev.clearRequests();
  return opened;
}

// A screen under another is hidden from the queries; a modal of its own would still show on top.
const isOpenOverlay = (prefix: string) =>
  [`${prefix}-delete-dialog`, `${prefix}-download-sheet`, 'convert-sheet'].some((testID) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null);

test.each(LISTS.flatMap(([route, prefix, presses]) => presses.map((press) => [route, press, prefix] as const)))(
  'the %s list: a tap on %s as the list closes acts on nothing',
  async (route, press, prefix) => {
    const { dev } = await openList(route, prefix);
    const target = control(prefix, press);
    const back = screen.getAllByTestId('header-back').at(-1)!;
    act(() => {
      fireEvent.press(back);
      fireEvent.press(target);
    });
    // The list has gone, and whatever the tap sent has been answered.
    await waitForGone(`screen-${route}`);
    await repliesLanded();
    expect(routeNames()).toEqual(['Login']);
    expect(isOpenOverlay(prefix)).toBe(false);
    expect(dev.requests()).toEqual([]);
    expect(toasts).toEqual([]);
  },
);

// Each list with the form its edit opens.
const COVERED: [ListRoute, string, string, Press[]][] = [
  ['SalesIssue', 'sales', 'CreateSalesIssue', ['download', 'delete']],
  ['ApprovalReturn', 'approval-returns', 'CreateApprovalReturn', ['download', 'delete', 'convert']],
  ['RateCuts', 'rate-cut', 'AddRateCut', ['download', 'delete']],
];

test.each(COVERED.flatMap(([route, prefix, form, presses]) => presses.map((press) => [route, press, prefix, form] as const)))(
  'the %s list: a tap on %s once an edit has opened its form over the list acts on nothing',
  async (route, press, prefix, form) => {
    const { dev } = await openList(route, prefix);
    const edit = control(prefix, 'edit');
    const target = control(prefix, press);
    act(() => {
      fireEvent.press(edit);
      fireEvent.press(target);
    });
    // The form is drawn, and its loads and whatever the tap sent have been answered.
    await screen.findByTestId(`screen-${form}`);
    await repliesLanded();
    expect(isOpenOverlay(prefix)).toBe(false);
    expect(dev.requests().filter((request) => /\/invoice\/|\/print$/.test(request.path))).toEqual([]);
  },
);
