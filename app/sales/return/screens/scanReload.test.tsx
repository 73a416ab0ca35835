// A piece scanned into a return being edited shows among its lines, whichever of its add and the reload after it the server answers first.
import { act, screen } from '@testing-library/react-native';

import { holdNextRequest } from '../../../../jest/heldReply';
import { navigationRef } from '../../../core/navigation/NavigationService';
import type { AppStore } from '../../../core/store/store';
import { elapse, openEditorAsList, press, requestsTo, signInWithCompany } from '../../../itemDocument/editor/test-utils/editorHarness';
import { dataOf } from '../../../core/api/reply';
import { EDIT_LOAD_DELAY_MS } from '../../../itemDocument/editor/useEditLoad';
import { getSaleDataReturn } from '../api';
import { updateSaleReturnInfo } from '../slice';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const camera: { props?: { onBarcodeScanned?: (result: { data: string }) => void } } = require('expo-camera').__camera;

const ASHA = 1;
const SEEDED = 5012; // Shree Ganesh Jewellers, one line

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

async function openExisting(store: AppStore) {
  await openEditorAsList(store, { route: 'CreateSalesReturn', merge: updateSaleReturnInfo, edit: { id: SEEDED, row: { sales_return_id: SEEDED } } });
  await elapse(EDIT_LOAD_DELAY_MS);
  await elapse(0);
}

async function scan(code: string) {
  press('entry-scan');
  await elapse(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe('QrCodeScanner');
  act(() => camera.props?.onBarcodeScanned?.({ data: code }));
  await elapse(0);
}

const shownLines = () => screen.queryAllByTestId(/^line-[^-]+$/);

describe('a piece scanned into an existing return shows among its lines', () => {
  test.each([
    ['the add is answered before the reload', false],
    ['the server takes longer over the add than over the reload', true],
  ])('%s', async (_case, isAddLate) => {
    const { dev, store } = signInWithCompany(ASHA);
    await openExisting(store);
    expect(shownLines()).toHaveLength(1);
    const add = isAddLate ? holdNextRequest('POST', 'sales-return/:id/details') : undefined;
    dev.clearRequests();

    await scan('S5018-1');
    if (add) {
      // The reload, due after the scan, has been answered; the add's reply comes only now.
      await elapse(EDIT_LOAD_DELAY_MS);
      expect(add.isHeld()).toBe(true);
      expect(requestsTo(dev, 'GET', `sales-return/${SEEDED}/edit`)).toHaveLength(1);
      await add.release();
    }
    await elapse(2000);

    // Both the add and the reload after the scan went, and the server holds the new line.
    expect(requestsTo(dev, 'POST', `sales-return/${SEEDED}/details`)).toHaveLength(1);
    expect(requestsTo(dev, 'GET', `sales-return/${SEEDED}/edit`)).toHaveLength(1);
    let held: unknown[] = [];
    await act(async () => {
      held = dataOf(await getSaleDataReturn(SEEDED)).added_items as unknown[];
    });
    expect(held).toHaveLength(2);
    expect(shownLines()).toHaveLength(held.length);
  });
});

test('the editor brought back with the params of a scan already handled (the browser\'s Forward) adds that piece no second time', async () => {
  const { dev, store } = signInWithCompany(ASHA);
  await openExisting(store);
  await scan('S5018-1');
  await elapse(EDIT_LOAD_DELAY_MS);
  await elapse(2000);
  expect(requestsTo(dev, 'POST', `sales-return/${SEEDED}/details`)).toHaveLength(1);
  // What the browser keeps of the editor with the scan's params, to put back on Forward.
  const kept = navigationRef.getRootState()!;
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CreateSalesReturn', params: { qrCode: 'S5018-1' } });
  dev.clearRequests();

  act(() => navigationRef.goBack());
  await elapse(0);
  expect(screen.queryByTestId('screen-CreateSalesReturn')).toBeNull();
  act(() => navigationRef.resetRoot(kept));
  await elapse(EDIT_LOAD_DELAY_MS);
  await elapse(2000);
  expect(screen.getByTestId('screen-CreateSalesReturn')).toBeTruthy();
  // The editor's own loads go again; the scan's check and add do not.
  expect(dev.requests().filter((request) => request.method === 'POST' && /check-item|\/details$/.test(request.path))).toEqual([]);
});
