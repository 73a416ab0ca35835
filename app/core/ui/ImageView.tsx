// A picture with a progress ring while it loads. The fade-in belongs to the app's first picture:
// one value serves every ImageView, so once it has run pictures appear at once.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { Scale } from '../theme/Scale';
import { nativeDriver } from './animation';
import { ProgressRing } from './ProgressRing';

const imageFade = new Animated.Value(0);

const FADE_MS = 200;
// A quick load (a bundled picture, a cached address) ends before the ring would only flash.
const RING_DELAY_MS = 20;

const scaleIn = imageFade.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });

export type ImageViewProps = {
  source?: ImageSourcePropType | null;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  mode?: ImageResizeMode;
  tintColor?: string;
  /** The ring's size, and the shade it lies on over the box, where a screen wants its own. */
  loading?: { ringSize: number; shade?: string };
  testID?: string;
};

export function ImageView({ source, containerStyle, imageStyle, mode = 'cover', tintColor, loading, testID }: ImageViewProps) {
  // A failure is remembered for its source only: a new source is loaded afresh.
  const [failedSource, setFailedSource] = useState<ImageSourcePropType | null>(null);
  const [isRingShown, setIsRingShown] = useState(false);
  const ringTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(ringTimer.current), []);

  const picture = source && source !== failedSource ? source : null;

  const stopLoading = () => {
    clearTimeout(ringTimer.current);
    setIsRingShown(false);
  };

  const onLoadStart = () => {
    clearTimeout(ringTimer.current);
    ringTimer.current = setTimeout(() => setIsRingShown(true), RING_DELAY_MS);
  };

  const onLoad = () => {
    stopLoading();
    Animated.timing(imageFade, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver }).start();
  };

  const onError = () => {
    stopLoading();
    setFailedSource(source ?? null);
  };

  return (
    <View style={containerStyle} testID={testID}>
      {picture ? (
        <Animated.Image
          testID={testID ? `${testID}-picture` : undefined}
          source={picture}
          resizeMode={mode}
          style={[imageStyle, tintColor ? { tintColor } : null, { opacity: imageFade, transform: [{ scale: scaleIn }] }]}
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onLoadEnd={stopLoading}
          onError={onError}
        />
      ) : null}
      {isRingShown ? (
        <View style={[styles.ringBox, loading?.shade ? { backgroundColor: loading.shade } : null]} testID={testID ? `${testID}-loading` : undefined}>
          <ProgressRing size={loading?.ringSize ?? Scale(36)} color={Colors.primaryColor} testID={testID ? `${testID}-progress` : undefined} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ringBox: { pointerEvents: 'none', position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
