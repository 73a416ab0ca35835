// A tile of the Home and Finance menus: a round badge with an icon over the tile's text.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOwnScreenPress } from '../navigation/useOwnScreen';
import { Colors } from '../theme/Colors';
import { FontFamily } from '../theme/FontFamily';
import { Scale } from '../theme/Scale';
import type { IconProps } from './icons';
import { TextView } from './TextView';

type Props = { title: string; Icon: ComponentType<IconProps>; onPress: () => void; style?: StyleProp<ViewStyle>; testID: string };

export function MenuTile({ title, Icon, onPress, style, testID }: Props) {
  // A tile opens a screen: a second tap while that screen opens over the menu does nothing.
  const onPressTile = useOwnScreenPress(onPress);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPressTile} style={[styles.tile, style]}>
      <View style={styles.badge}>
        <Icon color={Colors.primaryColor} />
      </View>
      <TextView text={title} fontFamily={FontFamily.medium} fontWeight="600" fontSize={Scale(16)} style={styles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    padding: Scale(16),
    borderRadius: Scale(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appComponentBackgroundColor,
  },
  badge: {
    width: Scale(48),
    height: Scale(48),
    borderRadius: Scale(48),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderColor,
  },
  text: { marginTop: Scale(5) },
});
