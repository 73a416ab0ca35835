import dayjs from 'dayjs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { appParts } from '../composition';
import { navigate } from '../navigation/NavigationService';
import type { RouteName } from '../navigation/types';
import { useOwnScreenPress } from '../navigation/useOwnScreen';
import { haptic } from '../platform/haptics';
import { useInternet } from '../providers/NetProvider';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getStore } from '../store/store';
import { Assets } from '../theme/Assets';
import { Colors } from '../theme/Colors';
import { CommonStyle } from '../theme/CommonStyle';
import { FontFamily } from '../theme/FontFamily';
import { Scale } from '../theme/Scale';
import { HorizontalGradient } from '../ui/HorizontalGradient';
import { ImageView } from '../ui/ImageView';
import { SearchBox } from '../ui/SearchBox';
import { TextView } from '../ui/TextView';
import {
  IconAddCustomer,
  IconFinance,
  IconMenu,
  IconSalesIssue,
  IconSalesReturn,
  IconStock,
  type IconProps,
} from '../ui/icons';
import { MenuTile } from '../ui/MenuTile';
import { mayOpen } from '../user/access';
import { getPermissionsAsync } from '../user/actions';
import type { UserState } from '../user/types';

type TileSpec = { route: RouteName; title: string; Icon: ComponentType<IconProps>; side: 'left' | 'right' };

// Lines of tiles, top to bottom; `side` is where a tile keeps its small gap to its neighbour.
const TILE_LINES: { tiles: TileSpec[]; style: ViewStyle }[] = [
  {
    tiles: [
      { route: 'SalesIssue', title: 'Sales Issue', Icon: IconSalesIssue, side: 'right' },
      { route: 'SalesReturn', title: 'Sales Return', Icon: IconSalesReturn, side: 'left' },
    ],
    style: { marginTop: Scale(15), marginBottom: Scale(6) },
  },
  { tiles: [{ route: 'Finance', title: 'Finance', Icon: IconFinance, side: 'right' }], style: { marginBottom: Scale(6) } },
  { tiles: [{ route: 'AddNewCustomer', title: 'Add Customers', Icon: IconAddCustomer, side: 'left' }], style: { marginBottom: Scale(5) } },
  { tiles: [{ route: 'StockReport', title: 'Stock', Icon: IconStock, side: 'right' }], style: { marginBottom: Scale(6) } },
  { tiles: [{ route: 'ImageUpload', title: 'Image Upload', Icon: IconSalesIssue, side: 'left' }], style: {} },
];

function openTile(route: RouteName): void {
  haptic('impactMedium');
  navigate(route);
}

function Tile({ route, title, Icon, side }: TileSpec) {
  return <MenuTile testID={`home-tile-${route}`} title={title} Icon={Icon} onPress={() => openTile(route)} style={side === 'right' ? styles.gapRight : styles.gapLeft} />;
}

function Tiles({ user }: { user: UserState }) {
  return (
    <>
      {TILE_LINES.map(({ tiles, style }) => {
        const shown = tiles.filter((tile) => mayOpen(tile.route, user));
        if (shown.length === 0) return null;
        return (
          <View key={tiles[0].route} style={[styles.line, style]}>
            {shown.map((tile) => (
              <Tile key={tile.route} {...tile} />
            ))}
          </View>
        );
      })}
    </>
  );
}

const FIGURE_SIZE = Scale(24);
// A bold digit is narrower than this share of the size; the kit's text draws Scale(2) below the size asked.
const DIGIT_WIDTH_EM = 0.65;

/** The size at which the whole figure fits its width on one line, never above the usual size. */
function fittedFigureSize(text: string, width: number): number {
  if (width <= 0 || text.length === 0) return FIGURE_SIZE;
  return Math.min(FIGURE_SIZE, width / (text.length * DIGIT_WIDTH_EM) + Scale(2));
}

function Figure({ label, value, testID, side }: { label: string; value: string; testID: string; side: 'left' | 'right' }) {
  const [width, setWidth] = useState(0);
  return (
    <View style={[styles.figure, side === 'left' ? styles.figureLeft : styles.figureRight]}>
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <TextView text={label} color={Colors.white} fontSize={Scale(12)} style={styles.figureLabel} />
        <TextView
          text={value}
          testID={testID}
          numberOfLines={1}
          color={Colors.white}
          fontFamily={FontFamily.bold}
          fontWeight="700"
          fontSize={fittedFigureSize(value, width)}
        />
      </View>
    </View>
  );
}

/** The figure as the server sent it, unformatted; nothing before the first reply. */
function figureText(value: unknown, isLoading: boolean): string {
  if (isLoading) return 'Loading...';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function Home() {
  const dispatch = useAppDispatch();
  const { isConnected } = useInternet();
  const user = useAppSelector((state) => state.user);
  const today = useAppSelector(appParts().today.select, shallowEqual);
  const [search, setSearch] = useState('');

  // Every focus loads with the connection as it is then; a change while Home stays in view loads
  // nothing by itself. Run on the first draw too: Home's code may arrive after its first focus.
  const isConnectedNow = useRef(isConnected);
  useEffect(() => {
    isConnectedNow.current = isConnected;
  }, [isConnected]);
  useFocusEffect(
    useCallback(() => {
      // Without a login (a screen the browser brought back after logout) there is nothing to ask.
      if (!isConnectedNow.current || !getStore().getState().user.accessToken) return;
      void dispatch(getPermissionsAsync());
      appParts().today.load(dispatch);
    }, [dispatch]),
  );

  const onPressMenu = useOwnScreenPress(useCallback(() => navigate('Menu'), []));

  const logo = typeof user.vendor.logo === 'string' && user.vendor.logo ? { uri: user.vendor.logo } : null;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="screen-Home">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View renderToHardwareTextureAndroid>
          <View style={styles.titleRow}>
            <Pressable
              testID="home-menu"
              accessibilityRole="button"
              accessibilityLabel="Menu"
              onPress={onPressMenu}
              style={CommonStyle.iconButtonWithWhiteAppThemeBackground}
            >
              <IconMenu />
            </Pressable>
            <ImageView source={logo} mode="contain" containerStyle={styles.logo} imageStyle={styles.logo} testID="home-logo" />
            <View style={styles.balance} />
          </View>

          <SearchBox
            testID="home-search"
            value={search}
            onChangeText={setSearch}
            iconColor={Colors.greyColor}
            parentStyle={styles.searchBox}
            inputStyle={styles.searchRow}
          />

          <HorizontalGradient colors={Colors.gradientButtonColor} style={styles.salesCard}>
            <View style={styles.spread}>
              <TextView text="Sales Details" color={Colors.white} fontFamily={FontFamily.semiBold} fontWeight="700" fontSize={Scale(18)} />
              <TextView text={dayjs().format('DD MMM YYYY')} testID="home-date" color={Colors.white} fontWeight="500" fontSize={Scale(14)} />
            </View>
            <View style={[styles.spread, styles.figures]}>
              <Figure label="Gross Weight" value={figureText(today.grossWeight, today.isLoading)} testID="home-gross-weight" side="left" />
              <Image source={Assets.LINE} style={styles.rule} testID="home-figures-rule" />
              <Figure label="Fine Weight" value={figureText(today.fineWeight, today.isLoading)} testID="home-fine-weight" side="right" />
            </View>
          </HorizontalGradient>

          <Tiles user={user} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Scale(15), paddingVertical: Scale(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { width: Scale(48), height: Scale(48), borderRadius: Scale(48), backgroundColor: Colors.white },
  logo: { width: Scale(65), height: Scale(40) },
  searchBox: { backgroundColor: Colors.appComponentBackgroundColor, borderRadius: Scale(60), marginTop: Scale(15) },
  searchRow: {
    height: Scale(53),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.appComponentBackgroundColor,
    borderRadius: Scale(60),
    paddingHorizontal: Scale(17),
  },
  salesCard: { padding: Scale(16), borderRadius: Scale(16), marginTop: Scale(22) },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figures: { marginTop: Scale(15) },
  figure: { flex: 1 },
  figureLeft: { paddingRight: Scale(12) },
  figureRight: { paddingLeft: Scale(24) },
  figureLabel: { opacity: 0.8 },
  rule: { width: Scale(0.5), height: Scale(45), opacity: 0.8 },
  line: { flexDirection: 'row' },
  gapRight: { marginRight: Scale(3) },
  gapLeft: { marginLeft: Scale(3) },
});
