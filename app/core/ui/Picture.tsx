import { Image, ImageBackground, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import type { PictureProps } from './pictureTypes';

/** A picture bundled with the app, drawn in its box; what it holds is drawn over it. */
export function Picture({ source, fit, style, children, testID }: PictureProps) {
  if (children === undefined) {
    return <Image source={source} resizeMode={fit} style={style as StyleProp<ImageStyle>} testID={testID} accessibilityIgnoresInvertColors />;
  }
  return (
    <ImageBackground source={source} resizeMode={fit} style={style} imageStyle={styles.whole} testID={testID}>
      {children}
    </ImageBackground>
  );
}

// Without a size the browser draws the picture at its own size instead of over the whole box.
const styles = StyleSheet.create({ whole: { width: '100%', height: '100%' } });
