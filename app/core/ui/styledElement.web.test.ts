/*
 * Holds markupOf to what styledDiv makes for the same style, since a markup box shows the string
 * where other rows show the element. The styles come from the browser kit's own StyleSheet, so
 * they resolve to classes.
 */
import { StyleSheet } from 'react-native-web';

import { markupOf, styledDiv } from './styledElement.web';

const styles = StyleSheet.create({ box: { flexDirection: 'row' }, text: { color: 'red' } });

describe('the markup of a light element', () => {
  test('carries the classes and test id the element has, and its text as text', () => {
    const element = styledDiv([styles.box, styles.text], { testID: 'row-1' }) as { props: Record<string, unknown> };
    // The expected classes are read from the element, as the kit generates their names.
    expect(markupOf([styles.box, styles.text], { text: 'Gold', testID: 'row-1' })).toBe(`<div class="${String(element.props.className)}" data-testid="row-1">Gold</div>`);
  });

  test.each([
    ['markup in a customer name', 'A&B <i>Gold</i>', 'A&amp;B &lt;i&gt;Gold&lt;/i&gt;'],
    ['quotes', `Ravi's "Best"`, 'Ravi&#39;s &quot;Best&quot;'],
  ])('escapes %s', (_given, text, shown) => {
    // The test id holds a quote and a bracket that would end the attribute and the tag if written
    // raw.
    expect(markupOf(styles.box, { text, testID: 'x"><b' })).toContain(`data-testid="x&quot;&gt;&lt;b">${shown}</div>`);
  });

  test('a button keeps its role, label and type', () => {
    // The pattern fixes the order too: fixed attributes, then the test id, then type last.
    expect(markupOf(styles.text, { text: 'x', testID: 'row-1-edit' }, { label: 'Edit' })).toMatch(/^<button aria-label="Edit" role="button" class="[^"]+" data-testid="row-1-edit" type="button">x<\/button>$/);
  });

  test('a style the kit puts inline is not written out', () => {
    // The plain object was not made by StyleSheet.create, so the kit gives a style prop that is an
    // object; tagOf accepts only strings and returns null.
    expect(markupOf([styles.box, { WebkitLineClamp: 2 }], { text: 'x' })).toBeUndefined();
  });
});
