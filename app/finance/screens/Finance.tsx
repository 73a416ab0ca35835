// The Finance menu: the two receipts for everyone, the other four by the user's permissions.
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../core/navigation/NavigationService';
import type { RouteName } from '../../core/navigation/types';
import { haptic } from '../../core/platform/haptics';
import { useAppSelector } from '../../core/store/hooks';
import { Colors } from '../../core/theme/Colors';
import { Scale } from '../../core/theme/Scale';
import { Header } from '../../core/ui/Header';
import { IconFinance, IconSalesReturn, type IconProps } from '../../core/ui/icons';
import { MenuTile } from '../../core/ui/MenuTile';
import { hasPermission } from '../../core/user/access';

/**
 * Shows the finance menu as rows of tiles, each opening one route. A fixed table of pairs is
 * filtered by the user's permissions on the first render, and the result stays in state for as
 * long as the screen is mounted. Drawing walks those kept rows and hands each press to `openTile`.
 */
type Tile = { route: RouteName; title: string; Icon: ComponentType<IconProps>; permission?: string };

/**
 * The tuple type holds a row to exactly two tiles. Filtering works inside a row, so a tile never
 * moves up to fill a gap: with only `rate-cut-view` and `payment-issue-view` granted, the second
 * and third rows hold one tile each. A tile without `permission` passes the filter for everyone.
 */
const FINANCE_ROWS: [Tile, Tile][] = [
  [
    { route: 'PaymentReceipt', title: 'Payment Receipt', Icon: IconFinance },
    { route: 'MetalReceipt', title: 'Metal Receipt', Icon: IconSalesReturn },
  ],
  [
    { route: 'AccountLedger', title: 'Account Ledgers', Icon: IconSalesReturn, permission: 'accounts-ledger-view' },
    { route: 'RateCuts', title: 'Rate Cuts', Icon: IconSalesReturn, permission: 'rate-cut-view' },
  ],
  [
    { route: 'MetalIssue', title: 'Metal Issue', Icon: IconSalesReturn, permission: 'metal-issue-view' },
    { route: 'PaymentIssue', title: 'Payment Issue', Icon: IconFinance, permission: 'payment-issue-view' },
  ],
];

/**
 * Passes no params, so a tile can only point to a route that opens without them.
 */
function openTile(route: RouteName): void {
  navigate(route);
  haptic('impactMedium');
}

/**
 * A change of permissions draws the menu again, but the `useState` initialiser has already run, so
 * the tiles stay the same. Row test ids follow the position in the table, not the count of rows
 * drawn: when the second row is empty, the third is still `finance-row-3`.
 */
export function Finance() {
  const permissions = useAppSelector((state) => state.user.permissions);
  // Looked up once, when the screen opens: a permission that arrives later shows on the next opening.
  const [rows] = useState(() => FINANCE_ROWS.map((row) => row.filter((tile) => !tile.permission || hasPermission(permissions, tile.permission))));

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-Finance">
      <View style={styles.header}>
        <Header title="Finance" iconWithBackground />
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {rows.map((tiles, index) =>
          // A row the user has no tile of leaves no gap.
          tiles.length === 0 ? null : (
            <View key={index} style={styles.row} testID={`finance-row-${index + 1}`}>
              {tiles.map(({ route, title, Icon }) => (
                <MenuTile key={route} testID={`finance-tile-${route}`} title={title} Icon={Icon} onPress={() => openTile(route)} />
              ))}
            </View>
          ),
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `gap` only parts two tiles side by side, so a lone tile gets no stray space; `marginBottom` sets
 * the same distance between rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { paddingHorizontal: Scale(15), paddingTop: Scale(10) },
  grid: { paddingHorizontal: Scale(15), paddingVertical: Scale(15) },
  row: { flexDirection: 'row', gap: Scale(6), marginBottom: Scale(6) },
});
