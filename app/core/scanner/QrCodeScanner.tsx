// The camera screen that reads one tag code per opening and hands it back to the screen that asked.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack, isShown } from '../navigation/NavigationService';
import type { StackScreenProps } from '../navigation/types';
import { CodeCamera } from '../platform/CodeCamera';
import { Colors } from '../theme/Colors';
import { IconClose } from '../ui/icons';
import { scannerReturn } from './returnRoute';

export function QrCodeScanner({ navigation, route }: StackScreenProps<'QrCodeScanner'>) {
  const isFocused = useIsFocused();
  const [isActive, setActive] = useState(true);
  // The camera reports the same code on every frame: the first code, or a close, locks the screen
  // at once. Either leaves it; what lands after that would act on the screen under it.
  const isLeaving = useRef(false);

  const onCodes = useCallback(
    (codes: string[]) => {
      // The focus as it is now: a system back (the hardware button, the swipe) leaves before the
      // screen redraws, and the camera still reads meanwhile.
      if (!navigation.isFocused() || isLeaving.current || codes.length === 0) return;
      isLeaving.current = true;
      setActive(false);
      const target = scannerReturn(route.params, codes[0] ?? '');
      navigation.dispatch({ type: 'NAVIGATE', payload: { name: target.name, params: target.params, pop: true } });
    },
    [navigation, route.params],
  );

  const onPressClose = useCallback(() => {
    if (isLeaving.current || !isShown(route.key)) return;
    isLeaving.current = true;
    setActive(false);
    goBack();
  }, [route.key]);

  return (
    <View style={styles.screen} testID="screen-QrCodeScanner">
      {isFocused ? <CodeCamera isActive={isActive} onCodes={onCodes} /> : null}
      <Pressable
        style={styles.close}
        onPress={onPressClose}
        accessibilityRole="button"
        accessibilityLabel="Close scanner"
        testID="scanner-close"
        hitSlop={10}
      >
        {/* White on every platform: the camera and the browser's stand-in are both dark. */}
        <IconClose size={50} color={Colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  close: { position: 'absolute', top: 15, right: 20, zIndex: 2 },
});
