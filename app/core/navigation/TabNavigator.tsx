import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentType } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { appParts } from '../composition';
import { OfflineBarSlot } from '../providers/NetProvider';
import { coreScreens, homeScreen } from '../routes';
import { Assets } from '../theme/Assets';
import { Colors } from '../theme/Colors';
import { Scale } from '../theme/Scale';
import {
  IconActiveHome,
  IconActiveOrders,
  IconActiveProfile,
  IconInActiveHome,
  IconInActiveOrders,
  IconInActiveProfile,
  type IconProps,
} from '../ui/icons';
import type { TabParamList } from './types';
import { useIsOwnScreenShown } from './useOwnScreen';

const Tab = createBottomTabNavigator<TabParamList>();

function tabIcon(Active: ComponentType<IconProps>, Inactive: ComponentType<IconProps>) {
  function TabIcon({ focused }: { focused: boolean }) {
    if (!focused) return <Inactive color={Colors.tabBarInActiveColor} />;
    return (
      <View style={styles.highlight} testID="tab-highlight">
        <Image source={Assets.TAB_BAR_ACTIVE_BG} style={styles.highlightImage} />
        <Active color={Colors.white} />
      </View>
    );
  }
  return TabIcon;
}

const HomeIcon = tabIcon(IconActiveHome, IconInActiveHome);
const InboxIcon = tabIcon(IconActiveOrders, IconInActiveOrders);
const ProfileIcon = tabIcon(IconActiveProfile, IconInActiveProfile);

/** The tabs, with the "No Internet" bar above them while offline, so it covers neither tabs nor screen. */
function TabBar(props: BottomTabBarProps) {
  return (
    <>
      <OfflineBarSlot />
      <BottomTabBar {...props} />
    </>
  );
}

export function TabNavigator() {
  const insets = useSafeAreaInsets();
  const iconSpace = Platform.OS === 'ios' ? Scale(25) : Math.max(insets.top - 22, 0);
  // A tab pressed while a screen opens over the tabs would change the tab under it.
  const isOwnScreenShown = useIsOwnScreenShown();
  const screenListeners = useMemo(
    () => ({
      tabPress: (event: { preventDefault: () => void }) => {
        if (!isOwnScreenShown()) event.preventDefault();
      },
    }),
    [isOwnScreenShown],
  );
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <Tab.Navigator
        initialRouteName="Community"
        tabBar={TabBar}
        screenListeners={screenListeners}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: Colors.black,
          tabBarInactiveTintColor: Colors.tabBarInActiveColor,
          tabBarStyle: [styles.tabBar, { paddingTop: iconSpace }],
          tabBarItemStyle: styles.tabItem,
          tabBarIconStyle: styles.tabIcon,
        }}
      >
        <Tab.Screen name="Community" component={homeScreen.Screen} options={{ tabBarIcon: HomeIcon, tabBarButtonTestID: 'tab-Community' }} />
        <Tab.Screen
          name="Inbox"
          component={appParts().inboxScreen.Screen}
          options={{ tabBarIcon: InboxIcon, tabBarButtonTestID: 'tab-Inbox' }}
        />
        <Tab.Screen
          name="Profile"
          component={coreScreens.Menu.Screen}
          options={{ tabBarIcon: ProfileIcon, tabBarButtonTestID: 'tab-Profile' }}
        />
      </Tab.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // The bar's row stretches over the whole width, so the three tabs share it evenly.
  tabBar: { height: Scale(74), backgroundColor: Colors.white, overflow: 'hidden' },
  tabItem: { flex: 1, minWidth: 48, minHeight: 48 },
  // The icon's box fills the tab's height, so the icon and its highlight, larger than the box,
  // stand in the middle of the bar: at the tab's top the highlight stood out over the bar's edge.
  tabIcon: { flex: 1 },
  highlight: { width: Scale(48), height: Scale(48), borderRadius: Scale(48), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  highlightImage: { ...StyleSheet.absoluteFill, width: Scale(48), height: Scale(48), borderRadius: Scale(48) },
});
