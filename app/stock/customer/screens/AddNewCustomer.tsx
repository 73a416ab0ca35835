// The new-customer form: contact and address with the country -> state -> city cascade, bank
// details, and a rate per wastage and purity.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { companyCode } from '../../../config';
import { isOk } from '../../../core/api/reply';
import { showToast } from '../../../core/platform/toast';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { CommonStyle } from '../../../core/theme/CommonStyle';
import { FontFamily } from '../../../core/theme/FontFamily';
import { Scale } from '../../../core/theme/Scale';
import { InputBox, TextView } from '../../../core/ui';
import type { PickerOption } from '../../../core/api/types';
import { DocumentFormStyle, DropDownBox, EditorFrame, useLeaveGuard } from '../../../itemDocument/editor';
import { CityModalComponent, ItemModalComponent, StateModalComponent, nameOf, usePickerSheet } from '../../../core/ui/pickers';
import { getCitiesAsync, getCreateCustomerAsync, getStatesAsync, storeCustomerAsync } from '../actions';
import { checkCustomer, customerCodeOf, customerForm, purityRowsOf, wastageRowsOf } from '../customerForm';
import type { CustomerInput, PurityEntry, WastageEntry } from '../types';
import { sameId } from '../../../core/api/ids';

/**
 * These names serve as state keys, as testID suffixes and as field names of CustomerInput, which
 * is why spreading texts into the input at save time fills seven of its fields at once.
 */
type TextKey = 'name' | 'phone' | 'email' | 'address' | 'gst_no' | 'account_no' | 'ifsc_code';

/**
 * The Record type demands an entry for each TextKey, so a new key without a start value does not
 * compile. Starting from '' rather than undefined gives the inputs a text from the first render.
 */
const EMPTY_TEXTS: Record<TextKey, string> = { name: '', phone: '', email: '', address: '', gst_no: '', account_no: '', ifsc_code: '' };
/**
 * One shared array instead of a fresh [] per render, so the state and city sheets get the same
 * reference for as long as there is nothing to offer.
 */
const NOTHING: PickerOption[] = [];

export function AddNewCustomer() {
  const dispatch = useAppDispatch();
  // The effect below needs the store itself: the customer value it could close over dates from the
  // render it ran in, before the create data arrived.
  const store = useAppStore();
  const customer = useAppSelector((state) => state.customer);
  const vendor = useAppSelector((state) => state.user.vendor);
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  const [country, setCountry] = useState<PickerOption | null>(null);
  const [state, setState] = useState<PickerOption | null>(null);
  const [city, setCity] = useState<PickerOption | null>(null);
  const [wastages, setWastages] = useState<WastageEntry[]>([]);
  const [purities, setPurities] = useState<PurityEntry[]>([]);
  // This form's own save: one left running by a form closed before it ends holds no other form's button.
  const [isSaving, setSaving] = useState(false);
  useLeaveGuard();

  // Loads the create data once per mount and copies its rates into local state. Typing then edits
  // the copies, so the lists in the store keep the rates as the server gave them.
  useEffect(() => {
    let isOpen = true;
    void dispatch(getCreateCustomerAsync()).then(({ payload }) => {
      // A reply landing after unmount is dropped, as is a refused one; after a refusal the wastage
      // and purity sections stay empty.
      if (!isOpen || !isOk(payload)) return;
      // The dispatch promise resolves after the fulfilled action has gone through the reducer, so
      // the store already holds the new lists here.
      const lists = store.getState().customer;
      setWastages(wastageRowsOf(lists.wastages));
      setPurities(purityRowsOf(lists.purities));
    });
    return () => {
      isOpen = false;
    };
  }, [dispatch, store]);

  // Merges into the current texts rather than the rendered ones, so two changes in one batch both
  // survive.
  const setText = (key: TextKey) => (text: string) => setTexts((current) => ({ ...current, [key]: text }));

  // A list is offered only for the country or state it belongs to.
  const states = country && sameId(customer.statesFor, country.id) ? customer.states : NOTHING;
  // Say state 5 is chosen while the store still holds the cities of state 4: citiesFor is 4, so
  // the sheet gets NOTHING until the reply for 5 sets citiesFor to 5.
  const cities = state && sameId(customer.citiesFor, state.id) ? customer.cities : NOTHING;

  // State and city are cleared at once, before the new states arrive; otherwise a save in between
  // could send a state of the previous country.
  const onPickCountry = useCallback(
    (entry: PickerOption) => {
      setCountry(entry);
      setState(null);
      setCity(null);
      // Compared with undefined, so an id of 0 still loads its states. An entry without an id
      // sends no request and leaves the slice as it was.
      if (entry.id !== undefined) void dispatch(getStatesAsync({ id: entry.id }));
    },
    [dispatch],
  );
  // Same cascade one level down: the city goes, the country stays.
  const onPickState = useCallback(
    (entry: PickerOption) => {
      setState(entry);
      setCity(null);
      if (entry.id !== undefined) void dispatch(getCitiesAsync({ id: entry.id }));
    },
    [dispatch],
  );
  const countrySheet = usePickerSheet({ data: customer.countries, labelOf: nameOf, onPick: onPickCountry, isSearchable: true });
  const stateSheet = usePickerSheet({ data: states, labelOf: nameOf, onPick: onPickState, isSearchable: true });
  // Nothing depends on a city, so its setter is the pick handler as it stands.
  const citySheet = usePickerSheet({ data: cities, labelOf: nameOf, onPick: setCity, isSearchable: true });

  // Recomputed when the vendor changes, since the vendor may reach the store after this form has
  // opened.
  const code = useMemo(() => customerCodeOf(vendor, companyCode), [vendor]);

  // Runs check, then send. A refusal shows its text and returns undefined; otherwise the save's
  // promise goes back to the frame's button.
  const onStoreCustomer = () => {
    const input: CustomerInput = { ...texts, code, country, state, city, wastages, purities };
    const refusal = checkCustomer(input);
    if (refusal) {
      showToast(refusal);
      return undefined;
    }
    // Set after the check, because a refusal returns early and nothing would then clear the flag.
    setSaving(true);
    // Thunk promises resolve for failures too, and finally covers a throw as well, so the button
    // is released however the save ends.
    return dispatch(storeCustomerAsync(customerForm(input))).finally(() => setSaving(false));
  };

  // Rows are matched by position, since an id is optional. editWastage(1, 'stone_rate')('1,500')
  // replaces the stone rate of the second row and keeps the other rows' objects. The text stays as
  // typed, comma included; the number is made later, on the way to the request.
  const editWastage = (index: number, key: 'rate' | 'stone_rate' | 'other_rate') => (text: string) =>
    setWastages((rows) => rows.map((row, at) => (at === index ? { ...row, [key]: text } : row)));
  // The same by-position edit for the single value of a purity.
  const editPurity = (index: number) => (text: string) => setPurities((rows) => rows.map((row, at) => (at === index ? { ...row, value: text } : row)));

  // A function called inline, not a component: a component defined here would have a new identity
  // on each render, remounting its input and losing focus while typing. The extras are spread
  // last, so they can override the defaults above them.
  const field = (key: TextKey, placeholder: string, extra: Partial<Parameters<typeof InputBox>[0]> = {}) => (
    <InputBox
      placeholder={placeholder}
      value={texts[key]}
      onChangeText={setText(key)}
      parentStyle={styles.field}
      inputStyle={DocumentFormStyle.textInput}
      testID={`customer-${key}`}
      {...extra}
    />
  );

  // A rate row is keyed by its id, or by its index where it has none. The index is stable enough
  // because edits neither add, remove nor reorder rows.
  return (
    <EditorFrame route="AddNewCustomer" title="Add New Customer" save={{ title: 'Save', onPress: onStoreCustomer, isLoading: isSaving, isStored: false }}>
      {field('name', 'Name', { isRequired: true })}
      {field('phone', 'Phone', { keyboardType: 'number-pad', maxLength: 10 })}
      {field('email', 'Email')}
      <View style={styles.pair}>
        <DropDownBox text={country?.name} placeholder="Country" onPress={countrySheet.open} isOpen={countrySheet.isOpen} style={styles.half} testID="customer-country" />
        <DropDownBox text={state?.name} placeholder="State" onPress={stateSheet.open} isOpen={stateSheet.isOpen} style={styles.half} testID="customer-state" />
      </View>
      <DropDownBox text={city?.name} placeholder="City" onPress={citySheet.open} isOpen={citySheet.isOpen} style={styles.field} testID="customer-city" />
      {field('address', 'Address')}
      {field('gst_no', 'GST')}
      {field('account_no', 'Account No')}
      {field('ifsc_code', 'IFSC Code', { maxLength: 11 })}
      <View style={CommonStyle.horizontalLine} />
      <TextView text="Wastages" fontFamily={FontFamily.bold} fontSize={Scale(18)} style={styles.title} />
      {wastages.map((row, index) => (
        <View style={styles.rateRow} key={`${row.id ?? index}`} testID={`customer-wastage-${index}`}>
          <RateField label={row.name ?? ''} value={row.rate} onChangeText={editWastage(index, 'rate')} testID={`customer-wastage-${index}-rate`} />
          <RateField label="Stone Rate (P.G)" value={row.stone_rate} onChangeText={editWastage(index, 'stone_rate')} testID={`customer-wastage-${index}-stone`} />
          <RateField label="Other Rate (P.G)" value={row.other_rate} onChangeText={editWastage(index, 'other_rate')} testID={`customer-wastage-${index}-other`} />
        </View>
      ))}
      <View style={CommonStyle.horizontalLine} />
      <TextView text="Purities" fontFamily={FontFamily.bold} fontSize={Scale(18)} style={styles.title} />
      {purities.map((row, index) => (
        <RateField key={`${row.id ?? index}`} label={row.name ?? ''} value={row.value} onChangeText={editPurity(index)} testID={`customer-purity-${index}`} />
      ))}
      <ItemModalComponent {...countrySheet.items} testID="customer-country-picker" />
      <StateModalComponent {...stateSheet.items} />
      <CityModalComponent {...citySheet.items} />
    </EditorFrame>
  );
}

/**
 * The value is a number or text as the create data gives it, and text once the user has edited it.
 */
type RateFieldProps = { label: string; value: string | number | undefined; onChangeText: (text: string) => void; testID: string };

/**
 * A missing rate shows as an empty box, while a rate of 0 shows as "0"; testing for undefined
 * rather than falsiness keeps the two apart.
 */
function RateField({ label, value, onChangeText, testID }: RateFieldProps) {
  return (
    <View style={styles.rate}>
      {/* One line, so the boxes of a row stay level whatever their labels. */}
      <TextView text={label} fontFamily={FontFamily.medium} fontSize={Scale(13)} numberOfLines={1} style={styles.label} />
      <InputBox
        value={value === undefined ? '' : String(value)}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        inputStyle={DocumentFormStyle.textInput}
        testID={testID}
      />
    </View>
  );
}

/**
 * Two halves of 48.5% take 97% of a pair's width, and space-between leaves the remaining 3% as the
 * gap. In a wastage row flex: 1 gives the three boxes equal widths.
 */
const styles = StyleSheet.create({
  field: { marginBottom: Scale(12) },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Scale(12) },
  half: { width: '48.5%' },
  title: { marginBottom: Scale(10) },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between' },
  rate: { flex: 1, marginHorizontal: Scale(3), marginBottom: Scale(12) },
  label: { marginBottom: Scale(6), marginLeft: Scale(4) },
});
