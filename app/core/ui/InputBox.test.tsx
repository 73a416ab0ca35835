/*
 * Pins down the text field through its props: password masking, the error line, the required
 * marker, the label, the disabled look, and which settings a caller can override. Parts of the
 * field are found by a suffix on its test ID, such as field-eye or field-error. Style checks
 * flatten what the text input receives, so they see the outcome of all the layers together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '../theme/Colors';
import { FontFamily } from '../theme/FontFamily';
import { Scale } from '../theme/Scale';
import { IconEyeOff, IconEyeOn } from './icons';
import { InputBox, capitalizeWords } from './InputBox';

/**
 * A function rather than a constant, so that each call reads the props of the latest render.
 */
const field = () => screen.getByTestId('field');
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('password eye', () => {
  test('starts masked; each tap flips masking and the icon', () => {
    render(<InputBox testID="field" isPassword value="secret" onChangeText={jest.fn()} />);
    // Checks the mask and both icons together, so they cannot drift apart: the IconEyeOn icon goes
    // with masked text and IconEyeOff with readable text.
    const expectMasked = (isMasked: boolean) => {
      expect(field().props.secureTextEntry).toBe(isMasked);
      expect(screen.UNSAFE_queryAllByType(IconEyeOn)).toHaveLength(isMasked ? 1 : 0);
      expect(screen.UNSAFE_queryAllByType(IconEyeOff)).toHaveLength(isMasked ? 0 : 1);
    };

    expectMasked(true);
    fireEvent.press(screen.getByTestId('field-eye'));
    expectMasked(false);
    // Found by its spoken name this time, which also checks that the toggle offers to hide a
    // password that is showing.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expectMasked(true);
  });

  test('masking wins over a secureTextEntry the caller passes', () => {
    // Other props are laid over the field's settings, as a test further down shows; masking is the
    // exception.
    render(<InputBox testID="field" isPassword secureTextEntry={false} />);
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('without a testID the toggle is "password-eye"', () => {
    render(<InputBox isPassword />);
    // Two password fields without test IDs on one screen would share this name, so a test that
    // needs to tell them apart has to pass its own.
    expect(screen.getByTestId('password-eye')).toBeOnTheScreen();
  });

  test('a plain field has no eye and is not masked', () => {
    render(<InputBox testID="field" />);
    expect(screen.queryByTestId('field-eye')).toBeNull();
    expect(field().props.secureTextEntry).toBeUndefined();
  });
});

describe('error line', () => {
  // Three ways of saying that there is no error. An empty string must not leave a blank line under
  // the field.
  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['null', null],
  ])('%s: nothing is drawn', (_label, errorText) => {
    render(<InputBox testID="field" errorText={errorText} />);
    expect(screen.queryByTestId('field-error')).toBeNull();
  });

  test('shows the message with each word capitalised at Scale(12), left-aligned', () => {
    render(<InputBox testID="field" errorText="Please enter company code" />);
    const line = screen.getByTestId('field-error');
    expect(line).toHaveTextContent('Please Enter Company Code');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ fontSize: Scale(12), textAlign: 'left' });
  });

  // Only the first letter of a word changes. OTP keeps its capitals, the double space survives,
  // the letter after an apostrophe stays small, and a word that starts with a digit passes as it
  // is.
  test.each([
    ['please enter company code', 'Please Enter Company Code'],
    ["password can't be empty", "Password Can't Be Empty"],
    ['OTP  is invalid', 'OTP  Is Invalid'],
    ['mobile no. must be 10 digits', 'Mobile No. Must Be 10 Digits'],
  ])('capitalizeWords(%j) is %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('required marker', () => {
  test('shows the placeholder and a red "*" in the row, and leaves the field placeholder empty', () => {
    render(<InputBox testID="field" isRequired placeholder="Name" value="Asha" />);
    expect(screen.getByTestId('field-required')).toHaveTextContent('Name*');
    expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe('red');
    // The row already names the field, so a placeholder here as well would show the name twice
    // whenever the field is empty.
    expect(field().props.placeholder).toBe('');
  });

  test('without it the placeholder is the field placeholder, in grey', () => {
    render(<InputBox testID="field" placeholder="Name" />);
    expect(screen.queryByTestId('field-required')).toBeNull();
    expect(field().props).toMatchObject({ placeholder: 'Name', placeholderTextColor: Colors.greyColor });
  });
});

describe('the field', () => {
  test('without maxLength takes text of any length', () => {
    const onChangeText = jest.fn();
    render(<InputBox testID="field" onChangeText={onChangeText} />);
    const long = 'A'.repeat(500);
    fireEvent.changeText(field(), long);
    expect(onChangeText).toHaveBeenCalledWith(long);
    // On a device the native field enforces maxLength, so the callback alone proves little; the
    // prop itself must be absent.
    expect(field().props.maxLength).toBeUndefined();
  });

  // The face follows the value: an empty string gives regular, and 9876 gives medium.
  test.each([
    { state: 'empty', value: '', face: 'regular' },
    { state: 'holding text', value: '9876', face: 'medium' },
  ] as const)('$state, it is drawn in the $face face', ({ value, face }) => {
    render(<InputBox testID="field" value={value} />);
    expect(fieldStyle()).toMatchObject({ fontFamily: FontFamily[face], textAlign: 'left' });
  });

  test('with textInputStyle, the kit keeps its colour, size and face', () => {
    render(<InputBox testID="field" value="9876" textInputStyle={{ color: 'blue', fontSize: 30, height: 40 }} />);
    // The caller's blue and 30 lose to the kit's colour and size, while the height comes through.
    // The face is regular although the field holds 9876, which is drawn in medium when no
    // textInputStyle is passed.
    expect(fieldStyle()).toMatchObject({ color: Colors.black, fontSize: Scale(16), fontFamily: FontFamily.regular, height: 40 });
  });

  // The prop is a boolean here, unlike React Native's own, which takes a mode. Leaving it out must
  // still give none, because React Native capitalises sentences by default.
  test.each([
    [true, 'characters'],
    [false, 'none'],
    [undefined, 'none'],
  ])('autoCapitalize %p gives %s', (autoCapitalize, mode) => {
    render(<InputBox testID="field" autoCapitalize={autoCapitalize} />);
    expect(field().props.autoCapitalize).toBe(mode);
  });

  test('other props are laid over the fixed settings', () => {
    render(<InputBox testID="field" autoCorrect keyboardType="number-pad" />);
    // allowFontScaling is not passed above, so it shows that a fixed setting stays when the caller
    // does not name it.
    expect(field().props).toMatchObject({ autoCorrect: true, keyboardType: 'number-pad', allowFontScaling: false });
  });

  test('its ref reaches the text field', () => {
    const ref = createRef<TextInput>();
    render(<InputBox ref={ref} />);
    // The ref must land on the input itself and not on a box around it, or a caller could not use
    // it to focus the field.
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});

describe('the label above the text', () => {
  const label = () => screen.queryByTestId('field-label');

  // shown is the label's expected text, or null where no label may be drawn. A placeholder
  // disappears once there is text, so the label takes over the naming: GST with the value 18 is
  // labelled GST. The marker of a required field stays in view, so a label would repeat it.
  test.each([
    { name: 'an empty field shows its placeholder alone', props: { placeholder: 'GST', value: '' }, shown: null },
    { name: 'a filled field names itself by its placeholder', props: { placeholder: 'GST', value: '18' }, shown: 'GST' },
    { name: 'a label of its own names it once filled', props: { placeholder: 'Remark', label: 'Note', value: 'x' }, shown: 'Note' },
    { name: 'a sample-value placeholder keeps its label in view while empty', props: { placeholder: '0', label: 'Vat %', value: '' }, shown: 'Vat %' },
    { name: 'a required field already named by its marker shows none', props: { placeholder: 'Name', isRequired: true, value: 'Ruby' }, shown: null },
  ])('$name', ({ props, shown }) => {
    render(<InputBox testID="field" {...props} />);
    // A missing label needs its own check, since toHaveTextContent must have an element to read.
    if (shown === null) expect(label()).toBeNull();
    else expect(label()).toHaveTextContent(shown);
  });

  test('typing the first letter keeps the same field, so its focus stays', () => {
    const { rerender } = render(<InputBox testID="field" placeholder="GST" value="" />);
    // Kept to compare by identity. If the label's arrival changed the field's place in the tree,
    // React would mount a new input, and on a phone the keyboard would close after the first
    // letter.
    const before = field();
    rerender(<InputBox testID="field" placeholder="GST" value="1" />);
    expect(label()).toHaveTextContent('GST');
    expect(field()).toBe(before);
  });
});

describe('a disabled field', () => {
  test('takes no typing, is dimmed, and its texts start from black so they stay readable', () => {
    render(<InputBox testID="field" placeholder="Gold Rate" value="" isDisabled parentStyle={{ marginTop: 4 }} />);
    expect(field().props.editable).toBe(false);
    expect(field().props.placeholderTextColor).toBe(Colors.black);
    expect(fieldStyle().color).toBe(Colors.black);
    // Reads the outermost box from the top of the rendered tree. toJSON gives null when nothing is
    // drawn and an array when there are several roots; the check below rules out both, and lets
    // the compiler accept outer.props.
    const outer = screen.toJSON();
    if (!outer || Array.isArray(outer)) throw new Error('one outer box expected');
    // The dimming and the caller's margin sit on the same outer box. Half opacity there fades
    // everything inside it, which the usual grey placeholder would add to.
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ opacity: 0.5, marginTop: 4 });
  });
});

