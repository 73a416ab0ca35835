import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** How a picture fills its box: whole within it, or stretched over it. */
export type PictureFit = 'contain' | 'stretch';

export type PictureProps = {
  /** A picture bundled with the app. */
  source: ImageSourcePropType;
  fit: PictureFit;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
