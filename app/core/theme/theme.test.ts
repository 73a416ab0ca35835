/*
 * Pins down the style tables as screens see them through the theme index: the size behind each
 * kind of spacing atom, the number of atoms in a table, the faces and weights, and names that must
 * stay absent. Expected sizes are written with Scale, so they hold for whatever window the test
 * environment reports. The counts are deliberate tripwires: adding or removing an atom means
 * changing the number here as well.
 */
import { AppStyle, Colors, CommonStyle, FontFamily, FontStyle, Layouts, Scale, Theme } from './index';

describe('Layouts', () => {
  test.each([
    // Sizes that keep the values the screens were laid out with.
    ['mt4', 'marginTop', Scale(3)],
    ['mb4', 'marginBottom', Scale(3)],
    ['ml4', 'marginLeft', Scale(3)],
    ['mr4', 'marginRight', Scale(3)],
    ['pt4', 'paddingTop', Scale(3)],
    ['pb4', 'paddingBottom', Scale(3)],
    ['pl4', 'paddingLeft', Scale(3)],
    ['pr4', 'paddingRight', Scale(3)],
    ['mt8', 'marginTop', Scale(7)],
    ['mt18', 'marginTop', Scale(19)],
    ['vMargin2', 'marginVertical', Scale(2.5)],
    ['mb0', 'marginBottom', 0],
    ['hMargin0', 'marginHorizontal', 0],
    // The rule: Scale of the number in the name.
    ['vPadding4', 'paddingVertical', Scale(4)],
    ['mt3', 'marginTop', Scale(3)],
    ['mt100', 'marginTop', Scale(100)],
    ['ml7', 'marginLeft', Scale(7)],
    ['mr40', 'marginRight', Scale(40)],
    ['vMargin30', 'marginVertical', Scale(30)],
    ['hMargin5', 'marginHorizontal', Scale(5)],
    ['pl16', 'paddingLeft', Scale(16)],
    ['hPadding40', 'paddingHorizontal', Scale(40)],
  ] as const)('%s sets only %s to %d', (atom, property, size) => {
    // Compares the whole style object, so an atom that set a second property would fail as well.
    expect(Layouts[atom]).toEqual({ [property]: size });
  });

  // Both margins come out as Scale(3), mt4 through its exception and mt3 through the rule. Among
  // the paddings, pt4 has an exception and vPadding4 has none, so Scale(4) is compared with
  // Scale(3).
  test('mt4 is the size of mt3, and vPadding4 is larger than pt4', () => {
    expect(Layouts.mt4.marginTop).toBe(Layouts.mt3.marginTop);
    expect(Layouts.vPadding4.paddingVertical).toBeGreaterThan(Layouts.pt4.paddingTop as number);
  });

  // The spacing lists give 105 atoms, and mtn5, which is added by hand, makes 106.
  test('the table holds 106 atoms of one numeric property each', () => {
    const atoms = Object.values(Layouts);
    expect(atoms).toHaveLength(106);
    for (const atom of atoms) {
      const values = Object.values(atom);
      expect(values).toHaveLength(1);
      expect(typeof values[0]).toBe('number');
    }
  });

  test.each([
    ['ios', 0],
    ['android', Scale(-5)],
  ] as const)('mtn5 on %s is a top margin of %d', (os, margin) => {
    // Gives the callback its own module registry, so the Layouts required inside it is evaluated
    // anew instead of coming from the copy imported at the top.
    jest.isolateModules(() => {
      // The table is built at load, so load a fresh copy under the replaced OS.
      const { Platform: freshPlatform } = jest.requireActual<typeof import('react-native')>('react-native');
      // Has to come before Layouts is required, because the platform is read while the table is
      // being built; replaced afterwards, it would change nothing.
      jest.replaceProperty(freshPlatform, 'OS', os);
      const { Layouts: fresh } = jest.requireActual<typeof import('./Layouts')>('./Layouts');
      expect(fresh.mtn5).toEqual({ marginTop: margin });
    });
  });
});

describe('Theme', () => {
  test('exports the size functions and the eight tables, nothing else', () => {
    // Both lists are sorted, so only the names count and the order of the entries in Theme is
    // free.
    expect(Object.keys(Theme).sort()).toEqual(
      [
        'AppStyle',
        'Assets',
        'Colors',
        'CommonStyle',
        'FontFamily',
        'FontStyle',
        'Layouts',
        'ModerateScale',
        'Scale',
        'VerticalScale',
        'height',
        'width',
      ].sort(),
    );
  });

  // Keys are case-sensitive: Assets has PROFILE, so Profile finds nothing. The cast to a plain
  // record lets the test ask for names that the table types do not list.
  test.each([
    ['FontFamily', 'interMedium'],
    ['FontStyle', 'interMediumFont'],
    ['Assets', 'Profile'],
    ['Assets', 'USER_PLACEHOLDER'],
  ] as const)('%s.%s is absent, so nothing is drawn', (table, key) => {
    expect((Theme[table] as Record<string, unknown>)[key]).toBeUndefined();
  });

  test('has no Gutters table', () => {
    expect((Theme as Record<string, unknown>).Gutters).toBeUndefined();
  });

  // The order of the two colours matters, as the array is compared position by position. The
  // second check fixes the size of the palette, so a new colour changes the count.
  test('the button gradient runs from the brand blue to the gold', () => {
    expect(Colors.gradientButtonColor).toEqual(['#0c1d41', '#fbab19']);
    expect(Object.keys(Colors)).toHaveLength(28);
  });
});

describe('FontStyle', () => {
  // The sum is 15 atoms for face, slant, alignment, case and underline, 13 sizes, 9 numbered
  // weights, and wBold and wNormal.
  test('holds 39 atoms', () => {
    expect(Object.keys(FontStyle)).toHaveLength(39);
  });

  test.each([11, 12, 16, 30] as const)('fs%i is Scale(%i)', (n) => {
    expect(FontStyle[`fs${n}`]).toEqual({ fontSize: Scale(n) });
  });

  test.each([
    ['lightFont', FontFamily.light],
    ['regularFont', FontFamily.regular],
    ['mediumFont', FontFamily.medium],
    ['semiBoldFont', FontFamily.semiBold],
    ['boldFont', FontFamily.bold],
  ] as const)('%s uses %s', (atom, face) => {
    expect(FontStyle[atom]).toEqual({ fontFamily: face });
  });

  // Weights are strings, as in the list they are built from; the number 700 would not match.
  test('weights carry the number of their name', () => {
    expect(FontStyle.w700).toEqual({ fontWeight: '700' });
    expect(FontStyle.wBold).toEqual({ fontWeight: 'bold' });
  });
});

// In a row, justifyContent centres horizontally and alignItems vertically; in a column the two
// change places. That is why the cases below spell out the full style of each atom.
describe('AppStyle', () => {
  test('holds 48 atoms', () => {
    expect(Object.keys(AppStyle)).toHaveLength(48);
  });

  // The V/H names do not follow one axis rule, so they are easy to swap.
  test.each([
    ['rowVCenter', { flexDirection: 'row', justifyContent: 'center' }],
    ['rowHCenter', { flexDirection: 'row', alignItems: 'center' }],
    ['colVCenter', { flexDirection: 'column', alignItems: 'center' }],
    ['colHCenter', { flexDirection: 'column', justifyContent: 'center' }],
    ['fillRowSpace', { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }],
    ['fillRowMain', { flex: 1, flexDirection: 'row', justifyContent: 'center' }],
    ['fillRowCross', { flex: 1, flexDirection: 'row', alignItems: 'center' }],
  ] as const)('%s', (atom, style) => {
    expect(AppStyle[atom]).toEqual(style);
  });
});

describe('CommonStyle', () => {
  test('the two round buttons differ only in their background', () => {
    // Takes the background out of each style and keeps the rest, so the two remainders can be
    // compared as a whole and the colours checked separately.
    const { backgroundColor: white, ...circle } = CommonStyle.iconButtonWithWhiteBackground;
    const { backgroundColor: tinted, ...same } = CommonStyle.iconButtonWithWhiteAppThemeBackground;
    expect(circle).toEqual(same);
    // A partial match is enough here, because the circle also carries the two centring properties.
    expect(circle).toMatchObject({ width: Scale(48), height: Scale(48), borderRadius: Scale(48) });
    expect([white, tinted]).toEqual([Colors.white, Colors.appComponentBackgroundColor]);
  });
});
