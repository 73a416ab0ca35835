// An editor stand-in for the entry's tests: the entry mounted under a header step, with the real
// scanner screen beside it, a real store and the stand-in server.
import { storedIdOf } from '../../../itemDocument/editor/useHeaderRequests';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

// Not a hook, whatever its name: it points the client at a fresh server.
import { useStandInServer as startStandInServer } from '../../../../jest/devServerAdapter';
import { signIn, type SeedLogin } from '../../../../jest/userFixtures';
import type { FieldValue } from '../../../../devserver';
import { navigationRef } from '../../../core/navigation/NavigationService';
import type { RootStackParamList, StackScreenProps } from '../../../core/navigation/types';
import type { ReplyBody } from '../../../core/api/types';
import { QrCodeScanner } from '../../../core/scanner/QrCodeScanner';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { makeStore, type AppStore } from '../../../core/store/store';
import type { DocumentId, PickerOption } from '../../../itemDocument/model/types';
import { storeSaleAsync } from '../actions';
import type { SaleHeaderStoreForm } from '../types';
import type { AccountValues } from '../../../itemDocument/editor';
import { itemAccountFields } from '../headerForm';
import { keepsAccounts } from '../../../core/user/vendor';
import { BusyOverlay } from '../../../itemDocument/entry/components/BusyOverlay';
import { ItemEntrySection } from '../../../itemDocument/entry/components/ItemEntrySection';
import { ItemLines } from '../../../itemDocument/entry/components/ItemLines';
import { salesIssueEntry, type SaleEntryInputs } from '../entry';
import { useItemEntry } from '../../../itemDocument/entry/useItemEntry';
import { useItemLines } from '../../../itemDocument/entry/useItemLines';

/**
 * The header step's check returns this text when no customer is chosen. It is exported so that a
 * test can compare against the same string.
 */
export const SELECT_CUSTOMER_TEXT = 'Please select customer';

/** What the stand-in editor shows; a test changes it between steps. */
export type EditorValues = {
  /**
   * Null stands for no customer chosen: the header check then refuses, and headerForm would send
   * an empty string.
   */
  customerId: DocumentId | null;
  purity: PickerOption | null;
  wastage: PickerOption | null;
  accounts: AccountValues;
};

/**
 * Overrides replace whole top-level fields, because the spread is shallow. To change only the gst,
 * a caller passes a complete `accounts` object, since nothing inside the default one is merged.
 */
export function editorValues(overrides: Partial<EditorValues> = {}): EditorValues {
  return {
    customerId: 101,
    purity: { id: 1, name: '22K (91.60)' },
    wastage: { id: 2, name: '3.50' },
    accounts: {
      billType: 'Retail',
      goldRate: '7250',
      goldRatePercentage: { id: 2, name: '7300' },
      gst: '3',
      extraCharges: '150',
      ledger: { id: 101, name: 'Sales Account' },
      laborRate: '500',
    },
    ...overrides,
  };
}

/**
 * Builds the header as the store action takes it. Purity and wastage are left out, because they
 * reach the entry as inputs and not with the header.
 */
export function headerForm(values: EditorValues, keepsAccounts: boolean): SaleHeaderStoreForm {
  const form: SaleHeaderStoreForm = {
    customer_id: values.customerId ?? '',
    issue_date: '2026-01-10',
    fine_weight_calculate: 'net_weight',
    having_huid: 'false',
    huid_gst: '3',
  };
  // The accounting fields are absent, not empty, for a vendor that keeps no accounts, so none of
  // their keys is in the form.
  if (!keepsAccounts) return form;
  const { accounts } = values;
  // `bill_type` is fixed here and does not follow `accounts.billType`. With no ledger picked,
  // `ledger_id` is undefined.
  return { ...form, bill_type: 'retail', gold_rate: accounts.goldRate, gst: accounts.gst, extra_charges: accounts.extraCharges, ledger_id: accounts.ledger?.id };
}

/**
 * Stands in for the editor screen. `values` is a mutable holder, so assigning `values.current`
 * does not render by itself: the inputs below change at the next render, while the header
 * callbacks read the holder when they are called.
 */
function Editor({ route, values }: StackScreenProps<'CreateSalesIssue'> & { values: { current: EditorValues } }) {
  const dispatch = useAppDispatch();
  const hasAccounts = keepsAccounts(useAppSelector((state) => state.user.vendor));
  const shown = values.current;
  const inputs: SaleEntryInputs = { purity: shown.purity, wastage: shown.wastage, accountFields: itemAccountFields(shown.accounts, hasAccounts) };
  const entry = useItemEntry(salesIssueEntry, {
    params: route.params,
    inputs,
    header: {
      // Null lets the entry go on to store the header; a string is the reason it may not. Reading
      // the holder here makes a customer chosen after the last render count.
      check: () => (values.current.customerId !== null ? null : SELECT_CUSTOMER_TEXT),
      // The id is taken from the action's own payload, under `sale_id`, and not from the slice.
      store: () => dispatch(storeSaleAsync(headerForm(values.current, hasAccounts))).then((action) => storedIdOf(action.payload as ReplyBody, 'sale_id')),
    },
  });
  const lines = useItemLines(salesIssueEntry);
  return (
    <View style={{ flex: 1 }} testID="screen-CreateSalesIssue">
      <ItemEntrySection entry={entry} />
      <ItemLines {...lines} />
      <BusyOverlay visible={entry.isBusy} />
    </View>
  );
}

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The editor is given as a render function so that it can receive `values` beside the navigation
 * props. The container takes the app's own `navigationRef`, which topRoute reads.
 */
function EditorStack({ values, params }: { values: { current: EditorValues }; params?: RootStackParamList['CreateSalesIssue'] }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="CreateSalesIssue" initialParams={params}>
          {(props) => <Editor {...props} values={values} />}
        </Stack.Screen>
        <Stack.Screen name="QrCodeScanner" component={QrCodeScanner} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function Harness({ store, values, params }: { store: AppStore; values: { current: EditorValues }; params?: RootStackParamList['CreateSalesIssue'] }) {
  return (
    <Provider store={store}>
      <EditorStack values={values} params={params} />
    </Provider>
  );
}

/** A signed-in store against a fresh stand-in server; fake timers start after the login. */
export async function signedIn(who: SeedLogin = 'asha') {
  // The server comes first, because the sign-in below is already sent to it.
  const dev = startStandInServer();
  const store = makeStore();
  await signIn(store, who);
  // Drops the requests of the login, so a test counts only what it causes itself.
  dev.clearRequests();
  return { dev, store };
}

/** Stores a header straight through the action, as an editor opened on a stored document. */
export async function storedDocument(store: AppStore, values: EditorValues): Promise<DocumentId> {
  // The vendor is read from the store just as Editor reads it, so both send the same set of header
  // fields.
  await store.dispatch(storeSaleAsync(headerForm(values, keepsAccounts(store.getState().user.vendor))));
  const id = store.getState().sale.sale_id;
  // Fails at once here, so that a test does not go on with no document and break somewhere less
  // clear.
  if (id === null) throw new Error('the stand-in server refused the header');
  return id;
}

export function renderEditor(store: AppStore, values: EditorValues, params?: RootStackParamList['CreateSalesIssue']) {
  // The same holder goes to the editor and back to the caller, so a test changes what the editor
  // shows by assigning `values.current` on the result.
  const holder = { current: values };
  const view = render(<Harness store={store} values={holder} params={params} />);
  return { ...view, values: holder };
}

export type SentRequest = { method: string; path: string; fields: [string, FieldValue][] };

/** What reached the server, with the form fields in the order they were sent. */
export function sent(dev: ReturnType<typeof startStandInServer>): SentRequest[] {
  // Fields become pairs because comparing arrays checks their order, while comparing objects would
  // ignore the order of the keys.
  return dev.requests().map((request) => ({ method: request.method, path: request.path, fields: Object.entries(request.fields) }));
}

export { elapse } from '../../../../jest/fakeTime';

/** The top route of the stack: which screen shows and with what. */
export function topRoute() {
  // Reads the shared ref, so it answers for the container that EditorStack has mounted.
  return navigationRef.getCurrentRoute();
}
