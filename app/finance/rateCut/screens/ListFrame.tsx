// The frame of the rate-cut list: title, search box, the list itself, the add button floating at
// the foot, and the delete confirmation.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../../core/theme/Colors';
import { Scale } from '../../../core/theme/Scale';
import { GradientButton } from '../../../core/ui/GradientButton';
import { Header } from '../../../core/ui/Header';
import { IconAdd, IconSearch } from '../../../core/ui/icons';
import { InputBox } from '../../../core/ui/InputBox';
import { DeleteDialog } from '../../../sales/document/list/DeleteDialog';
import { DocumentListStyle } from '../../../sales/document/listStyles';

type Props = {
  /** The route's name, for the screen's testID. */
  route: string;
  title: string;
  /** Starts the testIDs of the search box, the add button and the dialog. */
  testIdPrefix: string;
  search: { text: string; onChange: (text: string) => void };
  add: { title: string; onPress: () => void };
  deleteDialog: { title: string; message: string; isOpen: boolean; isBusy: boolean; onCancel: () => void; onConfirm: () => void };
  /** The list, or what stands in for it while it loads. */
  children: ReactNode;
};

export function ListFrame({ route, title, testIdPrefix: prefix, search, add, deleteDialog, children }: Props) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`screen-${route}`}>
      <View style={styles.body}>
        <Header title={title} />
        <InputBox
          parentStyle={DocumentListStyle.searchInputParentStyle}
          inputStyle={DocumentListStyle.searchInputInputStyle}
          leftView={
            <View style={styles.searchIcon}>
              <IconSearch color={Colors.greyColor} />
            </View>
          }
          placeholder="Search"
          value={search.text}
          onChangeText={search.onChange}
          testID={`${prefix}-search`}
        />
        {children}
      </View>
      <GradientButton
        buttonTitle={add.title}
        leftView={<IconAdd color={Colors.white} />}
        style={DocumentListStyle.salesIssueButton}
        textStyle={styles.addText}
        onPress={add.onPress}
        testID={`${prefix}-add`}
      />
      <DeleteDialog
        visible={deleteDialog.isOpen}
        title={deleteDialog.title}
        message={deleteDialog.message}
        isBusy={deleteDialog.isBusy}
        style={DocumentListStyle}
        testID={`${prefix}-delete-dialog`}
        onCancel={deleteDialog.onCancel}
        onConfirm={deleteDialog.onConfirm}
      />
    </SafeAreaView>
  );
}

/** The list's own style: it fills the frame and leaves room for the add button. */
export const listFill = [{ flex: 1 }, DocumentListStyle.mb60];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { flex: 1, paddingHorizontal: Scale(16), paddingTop: Scale(10) },
  addText: { marginLeft: Scale(6) },
  searchIcon: { marginRight: Scale(8) },
});
