import { Asset } from 'expo-asset';
import { View } from 'react-native';

import type { PictureFit, PictureProps } from './pictureTypes';

const SIZE: Record<PictureFit, string> = { contain: 'contain', stretch: '100% 100%' };

function uriOf(source: PictureProps['source']): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return Array.isArray(source) ? source[0]?.uri : source.uri;
}

/**
 * In the browser a bundled picture is its box's CSS background. The kit's image loads the file in
 * script, draws it again once it is in and measures itself after every layout.
 */
export function Picture({ source, fit, style, children, testID }: PictureProps) {
  const uri = uriOf(source);
  const background = { backgroundImage: uri ? `url(${JSON.stringify(uri)})` : undefined, backgroundSize: SIZE[fit], backgroundPosition: 'center', backgroundRepeat: 'no-repeat' };
  return (
    <View style={[style, background as object]} testID={testID}>
      {children}
    </View>
  );
}
