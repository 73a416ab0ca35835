// The search field of lists and sheets: "Search" after a magnifier.
import { StyleSheet, View } from 'react-native';

import { Scale } from '../theme/Scale';
import { IconSearch } from './icons';
import { InputBox, type InputBoxProps } from './InputBox';

export type SearchBoxProps = Pick<InputBoxProps, 'value' | 'onChangeText' | 'parentStyle' | 'inputStyle' | 'testID'> & { iconColor?: string };

/**
 * `input` is spread last, but the props type leaves out `placeholder` and `leftView`, so
 * type-checked callers cannot replace either. An `iconColor` left out reaches the icon as
 * undefined, which gives it its default black.
 */
export function SearchBox({ iconColor, ...input }: SearchBoxProps) {
  return (
    <InputBox
      placeholder="Search"
      leftView={
        <View style={styles.icon}>
          <IconSearch color={iconColor} />
        </View>
      }
      {...input}
    />
  );
}

const styles = StyleSheet.create({ icon: { marginRight: Scale(10) } });
