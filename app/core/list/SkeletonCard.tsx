import { StyleSheet, View } from 'react-native';

import { Scale } from '../theme/Scale';
import type { ListStyle } from './listStyles';

const SHAPE = '#E1E9EE';
export const SKELETON_CARDS = 5;

const fallback = StyleSheet.create({
  text: { width: '90%', height: Scale(19), borderRadius: 4, marginBottom: Scale(6) },
  bar: { width: '100%', height: Scale(40), borderRadius: 4, marginBottom: Scale(12) },
});

/** The shape of a card while the first page loads: a bar for the name, two lines of four cells. */
export function SkeletonCard({ style, testID }: { style: ListStyle; testID: string }) {
  const text = [style.skeletonText ?? fallback.text, styles.shape];
  return (
    <View style={[style.salesItem, styles.frame]} testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[style.skeletonView ?? fallback.bar, styles.shape]} />
      {[0, 1].map((line) => (
        <View key={line} style={styles.line}>
          {[0, 1, 2, 3].map((cell) => (
            <View key={cell} style={styles.cell}>
              <View style={text} />
              <View style={text} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const SKELETONS = Array.from({ length: SKELETON_CARDS }, (_, index) => index);

/** What a list shows in place of its rows while the rows it waits for are still coming. */
export function SkeletonCards({ style, testID }: { style: ListStyle; testID: string }) {
  return (
    <View style={styles.fill}>
      {SKELETONS.map((index) => (
        <SkeletonCard key={index} style={style} testID={testID} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { borderRadius: 4, overflow: 'hidden' },
  shape: { backgroundColor: SHAPE },
  line: { flexDirection: 'row', marginTop: Scale(6) },
  cell: { flex: 1 },
});
