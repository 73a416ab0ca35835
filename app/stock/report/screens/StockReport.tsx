// The stock report: four filters, the server's totals, a search over the rows held and the table.
import { Ionicons } from '../../../core/ui/iconSets';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useInternet } from '../../../core/providers/NetProvider';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { Colors } from '../../../core/theme/Colors';
import { CommonStyle } from '../../../core/theme/CommonStyle';
import { FontFamily } from '../../../core/theme/FontFamily';
import { Scale } from '../../../core/theme/Scale';
import { Header, SearchBox, TextView } from '../../../core/ui';
import type { PickerOption } from '../../../core/api/types';
import { DocumentFormStyle, DropDownBox, SectionTitle } from '../../../itemDocument/editor';
import { PickerModalComponent, nameOf } from '../../../core/ui/pickers';
import { addReportAsync, getReportAsync } from '../actions';
import { StockTable } from '../components/StockTable';
import { searchRows, totalsRow } from '../reportRows';
import { chooseFilter } from '../slice';
import { FILTER_KEYS, type ChosenFilters, type FilterKey, type StockReportForm, type StockReportState } from '../types';

/**
 * Ties one filter field to its data: `key` names it in the chosen filters and in the form sent,
 * `list` names the state field whose entries fill the picker.
 */
type FilterPicker = { key: FilterKey; placeholder: string; list: 'suppliers' | 'wastages' | 'subcategories' | 'purities' };

/** In the order they are laid out: two rows of two. */
const PICKERS: FilterPicker[] = [
  { key: 'supplier_id', placeholder: 'Suppliers', list: 'suppliers' },
  { key: 'wastage_id', placeholder: 'Wastages', list: 'wastages' },
  { key: 'sub_category_id', placeholder: 'Category', list: 'subcategories' },
  { key: 'purity_id', placeholder: 'Purity', list: 'purities' },
];

/**
 * Each field name is used both to read the figure from the report state and to form its testID.
 * `as const` keeps the names literal, so that indexing the state with them type-checks.
 */
const SERVER_TOTALS = [
  { label: 'Total Qty.', field: 'quantity_total' },
  { label: 'Total Gw.', field: 'gross_weight_total' },
  { label: 'Total Swt.', field: 'stone_weight_total' },
  { label: 'Total Nw.', field: 'net_weight_total' },
] as const;

/**
 * Walks FILTER_KEYS rather than the filters themselves, so the form's order never depends on the
 * order of choosing. Choosing category 2 and then purity 2 gives { purity_id: 2, sub_category_id:
 * 2 }.
 */
function reportFormOf(filters: ChosenFilters): StockReportForm {
  const form: StockReportForm = {};
  for (const key of FILTER_KEYS) {
    const id = filters[key]?.id;
    // Tests for absence, not for a falsy value, so an id of 0 would still be sent.
    if (id !== undefined && id !== null) form[key] = id;
  }
  return form;
}

/**
 * A total not yet received is drawn as empty text, whereas a total of 0 is drawn as "0".
 */
const textOf = (value: StockReportState['quantity_total']) => (value === undefined ? '' : String(value));

/**
 * Requests go out from three places: the lists on mount, a report at each focus and a report at
 * each filter change. Their results come back only through the stockReport state. Two kinds of
 * totals are drawn: the server's figures above the search box, and the table's own totals row,
 * summed here from the rows held.
 */
export function StockReport() {
  const dispatch = useAppDispatch();
  const { isConnected } = useInternet();
  const report = useAppSelector((state) => state.stockReport);
  const [isFilterShown, setFilterShown] = useState(true);
  // Holds the whole picker entry, not a flag, so one value decides whether the sheet is visible,
  // which list it shows and which filter a selection sets. Null means closed.
  const [openSheet, setOpenSheet] = useState<FilterPicker | null>(null);
  const [search, setSearch] = useState('');

  // The focus request reads the connection and the filters current at that focus.
  const store = useAppStore();
  // A ref rather than a dependency of the focus callback: useFocusEffect runs again whenever its
  // callback changes while the screen is focused, so depending on isConnected would send a report
  // at each change of connection.
  const connected = useRef(isConnected);
  useEffect(() => {
    connected.current = isConnected;
  }, [isConnected]);
  // Reads the store at the moment of the call, not the values of the last render, so a second tap
  // before a redraw already sees what the first one chose or cleared. Its identity stays stable,
  // which keeps the focus effect from running again after each choice.
  const chosenNow = useCallback(() => store.getState().stockReport.chosenFilters, [store]);

  // Asked for once per mount and without looking at the connection, unlike the report below.
  useEffect(() => {
    void dispatch(getReportAsync());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Runs at the first focus as well as at each return, so the opening report comes from here.
      // Offline it is skipped, and the rows held stay as they are.
      if (connected.current) void dispatch(addReportAsync(reportFormOf(chosenNow())));
    }, [dispatch, chosenNow]),
  );

  // Sets a filter, or clears it when option is null, and asks for a report with the resulting
  // filters. The choice is stored before the request goes out and does not wait for it, so it
  // remains when the report fails.
  const choose = useCallback(
    (key: FilterKey, option: PickerOption | null) => {
      setOpenSheet(null);
      // A copy, because the object in the store must not be changed directly.
      const filters = { ...chosenNow() };
      // A second tap on a clear button, before it is drawn away, has nothing left to clear.
      if (!option && !filters[key]) return;
      // An entry replaces any earlier one under the same key, while clearing removes the key
      // altogether, so the form leaves that filter out.
      if (option) filters[key] = option;
      else delete filters[key];
      dispatch(chooseFilter({ key, option }));
      void dispatch(addReportAsync(reportFormOf(filters)));
    },
    [dispatch, chosenNow],
  );

  // Does nothing when no sheet is open, as there would be no key to set.
  const onSelect = useCallback((entry: PickerOption) => openSheet && choose(openSheet.key, entry), [choose, openSheet]);
  const closeSheet = useCallback(() => setOpenSheet(null), []);

  // Filters the rows held without asking the server. Typing changes only this value; the totals
  // below depend on the rows alone and are not summed again at each keystroke.
  const shownRows = useMemo(() => searchRows(report.salesData, search), [report.salesData, search]);
  // Taken over every row held, not the rows shown, so the totals row stays the same while a search
  // narrows the table.
  const totals = useMemo(() => totalsRow(report.salesData), [report.salesData]);

  return (
    <View style={styles.screen} testID="screen-StockReport">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.top}>
          <Header title="Stock Report" iconWithBackground />
          <SectionTitle title="Filter Issue" isOpen={isFilterShown} onToggle={() => setFilterShown((shown) => !shown)} testID="stock-filter-toggle" />
          {isFilterShown ? (
            <View testID="stock-filters">
              {[PICKERS.slice(0, 2), PICKERS.slice(2)].map((pair) => (
                <View style={styles.pickerRow} key={pair[0].key}>
                  {pair.map((picker) => (
                    <FilterField key={picker.key} picker={picker} chosen={report.chosenFilters[picker.key]} onOpen={setOpenSheet} onClear={choose} />
                  ))}
                </View>
              ))}
              <View style={CommonStyle.horizontalLine} />
            </View>
          ) : null}
          <View style={styles.totals}>
            {SERVER_TOTALS.map(({ label, field }) => (
              <View style={styles.total} key={field}>
                <TextView text={label} fontFamily={FontFamily.bold} color={Colors.primaryColor} textAlign="center" />
                <TextView text={textOf(report[field])} fontFamily={FontFamily.bold} color={Colors.primaryColor} textAlign="center" style={styles.totalValue} testID={`stock-${field}`} />
              </View>
            ))}
          </View>
          <SearchBox
            value={search}
            onChangeText={setSearch}
            parentStyle={styles.searchParent}
            inputStyle={DocumentFormStyle.searchInputInputStyle}
            testID="stock-search"
          />
        </View>
        <StockTable rows={shownRows} totals={totals} />
      </KeyboardAvoidingView>
      <PickerModalComponent
        visible={openSheet !== null}
        onClose={closeSheet}
        data={openSheet ? report[openSheet.list] : []}
        onSelect={onSelect}
        labelOf={nameOf}
        testID="stock-filter-picker"
      />
    </View>
  );
}

/**
 * onClear accepts nothing but null as its option, so a field can clear its filter but not set one;
 * setting goes through the picker sheet.
 */
type FieldProps = {
  picker: FilterPicker;
  chosen: PickerOption | undefined;
  onOpen: (picker: FilterPicker) => void;
  onClear: (key: FilterKey, option: null) => void;
};

/**
 * Pressing the field opens its picker, and the cross inside it clears the choice. The cross is
 * built only while something is chosen, and without a choice the placeholder stands in for the
 * name.
 */
function FilterField({ picker, chosen, onOpen, onClear }: FieldProps) {
  const clear = chosen ? (
    <Pressable onPress={() => onClear(picker.key, null)} accessibilityRole="button" accessibilityLabel={`Clear ${picker.placeholder}`} hitSlop={8} testID={`stock-filter-${picker.key}-clear`}>
      <Ionicons name="close-circle" size={Scale(18)} color={Colors.black} />
    </Pressable>
  ) : undefined;
  return (
    <DropDownBox
      text={chosen?.name}
      placeholder={picker.placeholder}
      onPress={() => onOpen(picker)}
      rightIcon={clear}
      style={styles.picker}
      testID={`stock-filter-${picker.key}`}
    />
  );
}

/**
 * Two pickers of 48.5 % take 97 % of a row, and space-between turns the remaining 3 % into the gap
 * between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { paddingHorizontal: Scale(15), paddingTop: Scale(20) },
  pickerRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Scale(10) },
  picker: { width: '48.5%' },
  totals: { flexDirection: 'row', marginVertical: Scale(10) },
  total: { flex: 1, alignItems: 'center' },
  // A figure wider than its column breaks onto a second line inside it, not across its neighbour.
  totalValue: { alignSelf: 'stretch' },
  searchParent: { marginBottom: Scale(10) },
});
