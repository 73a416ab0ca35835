// Every ledger of the company with its balances; a card opens the ledger's statement.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isSearching } from '../../../core/list/usePagedList';
import { navigate } from '../../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Colors } from '../../../core/theme/Colors';
import { Scale } from '../../../core/theme/Scale';
import { FlatListView, Header, InputBox } from '../../../core/ui';
import { IconSearch } from '../../../core/ui/icons';
import { CardLine } from '../../../core/ui/CardLine';
import { RoundIconButton, cardText } from '../../../core/ui/ListCardParts';
import { listFrameStyles } from '../../../core/list/ListFrame';
import { DocumentListStyle } from '../../../core/list/listStyles';
import { SkeletonCards } from '../../../core/list/SkeletonCard';
import { containsIgnoringCase, cutName, shownValue } from '../../../core/list/listText';
import { getAccountLedgerAsync, type AccountLedgerRow } from '../../accountLedger';

/**
 * The whole row goes along as the statement screen's parameters, so that screen has the ledger's
 * id and name without asking for them. The test IDs of the card's parts build on the card's own,
 * as in `account-ledger-row-104-open`.
 */
function LedgerCard({ row }: { row: AccountLedgerRow }) {
  const testID = `account-ledger-row-${shownValue(row.ledger_id)}`;
  return (
    <View style={DocumentListStyle.salesItem} testID={testID}>
      <View style={styles.top}>
        <View style={styles.name}>
          <Text style={cardText.label} numberOfLines={1}>
            Ledger Name
          </Text>
          <Text style={cardText.largeTitle} testID={`${testID}-name`}>
            {cutName(row.ledger?.name)}
          </Text>
          <Text style={styles.group} testID={`${testID}-group`}>
            {shownValue(row.ledger?.account_group_type?.name)}
          </Text>
        </View>
        <RoundIconButton icon="eye-outline" label="Open" onPress={() => navigate('AccountLedgerDetail', row)} testID={`${testID}-open`} />
      </View>
      {/* The list measures its cards, so a figure takes the lines it needs. */}
      <CardLine
        size="small"
        style={styles.line}
        cells={[
          { label: 'Fine Debit', value: shownValue(row.fine_weight_debit), testID: `${testID}-fine-debit` },
          { label: 'Fine Credit', value: shownValue(row.fine_weight_credit), testID: `${testID}-fine-credit` },
          { label: 'Amount Debit', value: shownValue(row.amount_debit), testID: `${testID}-amount-debit` },
          { label: 'Amount Credit', value: shownValue(row.amount_credit), testID: `${testID}-amount-credit` },
        ]}
      />
    </View>
  );
}

/**
 * Kept outside the component, like `keyOf`, so that the list gets the same function at each render
 * and typing in the search does not redraw cards on its account.
 */
const renderItem: ListRenderItem<AccountLedgerRow> = ({ item }) => <LedgerCard row={item} />;
/**
 * A row without an id falls back to its position. The prefix keeps the row at position 3,
 * `index-3`, apart from the ledger whose id is 3.
 */
const keyOf = (row: AccountLedgerRow, index: number) => (row.ledger_id === undefined ? `index-${index}` : String(row.ledger_id));

/**
 * The ledgers live in the store and outlast this screen: opened again, it shows the balances held
 * from before while the new ones load.
 */
export function AccountLedger() {
  const dispatch = useAppDispatch();
  const ledgers = useAppSelector((state) => state.metal.account_ledgers);
  const [search, setSearch] = useState('');

  // Until the latest load has ended, an empty list means "not yet", not "none": placeholder cards
  // show then, and the empty text only once it has been answered or has failed.
  const [isLoading, setLoading] = useState(true);
  // With a load A still running, a refresh starts B. When A ends, its id no longer matches and the
  // flag stays up until B ends. A ref is used so that A's callback reads the present id, not the
  // one from its own render.
  const latestLoad = useRef<string | undefined>(undefined);
  // Leaves raising the flag to its callers: the state starts as true for the first load, and a
  // refresh sets it before calling. The slice makes the same check on the request id, so an older
  // reply changes neither the flag nor the balances.
  const load = useCallback(() => {
    const request = dispatch(getAccountLedgerAsync());
    latestLoad.current = request.requestId;
    void request.finally(() => {
      if (latestLoad.current === request.requestId) setLoading(false);
    });
  }, [dispatch]);
  useEffect(load, [load]);
  // Raising the flag brings the placeholders back only if no ledgers are held; otherwise the cards
  // stay in view during the refresh.
  const onRefresh = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  // Filters the ledgers already held, without a request: "BANK" finds "HDFC Bank". A blank search
  // hands on the store's own array, unchanged.
  const rows = useMemo(() => (isSearching(search) ? ledgers.filter((row) => containsIgnoringCase(row.ledger?.name, search)) : ledgers), [ledgers, search]);
  const onChangeSearch = useCallback((text: string) => setSearch(text), []);

  // The placeholders depend on `ledgers`, not on `rows`: a search that matches nothing during a
  // refresh shows the empty text, as there are ledgers to search.
  return (
    <SafeAreaView style={listFrameStyles.screen} edges={['top']} testID="screen-AccountLedger">
      <View style={listFrameStyles.body}>
        <Header title="Account Ledgers" />
        <InputBox
          parentStyle={DocumentListStyle.searchInputParentStyle}
          inputStyle={DocumentListStyle.searchInputInputStyle}
          leftView={
            <View style={styles.searchIcon}>
              <IconSearch color={Colors.greyColor} />
            </View>
          }
          placeholder="Search"
          value={search}
          onChangeText={onChangeSearch}
          testID="account-ledger-search"
        />
        {isLoading && ledgers.length === 0 ? (
          <SkeletonCards style={DocumentListStyle} testID="account-ledger-skeleton" />
        ) : (
          <FlatListView
            data={rows}
            renderItem={renderItem}
            keyExtractor={keyOf}
            refreshing={false}
            onRefresh={onRefresh}
            keyboardShouldPersistTaps="handled"
            mainStyle={styles.fill}
            testID="account-ledger-list"
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * `flatten` turns the shared text style into a plain object that can be spread; the weight and
 * margin come after it so that they win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: Scale(8) },
  group: { ...StyleSheet.flatten(cardText.smallValue), fontWeight: 'bold', marginTop: Scale(2) },
  line: { marginTop: Scale(10) },
  searchIcon: { marginRight: Scale(8) },
});
