// Spacing atoms: a prefix and a number n set one margin or padding to Scale(n), bar the
// exceptions below, which keep the sizes the screens were laid out with.
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Scale } from './Scale';

type SpacingProperty =
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginVertical'
  | 'marginHorizontal'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingVertical'
  | 'paddingHorizontal';

/**
 * Only the numbers listed here exist as atoms. The const assertion keeps them as literal types,
 * from which the atom names are derived, while satisfies still checks that every property is a
 * known spacing property.
 */
const spacing = {
  mt: { property: 'marginTop', numbers: [2, 3, 4, 5, 8, 10, 15, 18, 20, 25, 28, 30, 35, 45, 100] },
  mb: { property: 'marginBottom', numbers: [0, 2, 3, 4, 5, 6, 10, 15, 20, 30] },
  ml: { property: 'marginLeft', numbers: [2, 3, 4, 5, 6, 7, 8, 10, 15, 20, 25] },
  mr: { property: 'marginRight', numbers: [2, 3, 4, 5, 7, 10, 15, 20, 30, 40] },
  vMargin: { property: 'marginVertical', numbers: [2, 5, 7, 10, 15, 20, 25, 30] },
  hMargin: { property: 'marginHorizontal', numbers: [0, 5, 10, 15, 20] },
  pt: { property: 'paddingTop', numbers: [2, 3, 4, 5, 7, 10, 15, 20] },
  pb: { property: 'paddingBottom', numbers: [2, 3, 4, 5, 10, 15, 20] },
  pl: { property: 'paddingLeft', numbers: [2, 3, 4, 5, 10, 15, 16, 20] },
  pr: { property: 'paddingRight', numbers: [2, 3, 4, 5, 10, 15, 20] },
  vPadding: { property: 'paddingVertical', numbers: [3, 4, 5, 10, 15, 20, 25] },
  hPadding: { property: 'paddingHorizontal', numbers: [3, 5, 10, 15, 20, 25, 30, 35, 40] },
} as const satisfies Record<string, { property: SpacingProperty; numbers: readonly number[] }>;

type Spacing = typeof spacing;
/**
 * Pairs each prefix with its own numbers only, then joins the results into one union: 'mt45' is a
 * name, but 'mb45' is not, because 45 is missing from the mb list.
 */
type RegularAtom = { [P in keyof Spacing]: `${P}${Spacing[P]['numbers'][number]}` }[keyof Spacing];
export type LayoutAtom = RegularAtom | 'mtn5';

/**
 * The keys are limited to atoms that exist, so an exception for an unlisted number does not
 * compile. Not every 4 is an exception: vPadding4 is absent here and stays at Scale(4).
 */
const exceptions: Partial<Record<RegularAtom, number>> = {
  mt4: Scale(3),
  mb4: Scale(3),
  ml4: Scale(3),
  mr4: Scale(3),
  pt4: Scale(3),
  pb4: Scale(3),
  pl4: Scale(3),
  pr4: Scale(3),
  mt8: Scale(7),
  mt18: Scale(19),
  vMargin2: Scale(2.5),
  mb0: 0,
  hMargin0: 0,
};

/**
 * Walks the spacing table and gives each atom its exception if it has one, else Scale of its
 * number: mt18 becomes Scale(19), mt20 becomes Scale(20). The atoms are gathered under plain
 * string keys, and the cast on return restores the exact names.
 */
function buildLayouts(): Record<LayoutAtom, ViewStyle> {
  const atoms: Record<string, ViewStyle> = {};
  for (const [prefix, { property, numbers }] of Object.entries(spacing)) {
    for (const n of numbers) {
      const name = `${prefix}${n}` as RegularAtom;
      atoms[name] = { [property]: exceptions[name] ?? Scale(n) };
    }
  }
  // A pull-up that only the Android layout needs.
  atoms.mtn5 = { marginTop: Platform.OS === 'ios' ? 0 : Scale(-5) };
  return atoms as Record<LayoutAtom, ViewStyle>;
}

/**
 * Built once at load, so the platform and the window size are those of that moment.
 */
export const Layouts = StyleSheet.create(buildLayouts());
