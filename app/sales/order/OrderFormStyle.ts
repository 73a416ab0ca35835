// The look of the order editor: the document form's, without what only the sales issue draws,
// and the parts of the order's line cards.
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Scale } from '../../core/theme/Scale';
import { DocumentFormStyle } from '../../core/form/DocumentFormStyle';
import { entryStyles } from '../../itemDocument/entry/entryStyles';

const { pipe: _pipe, loadMoreButton: _loadMoreButton, loadMoreText: _loadMoreText, ...formStyle } = DocumentFormStyle;

export const OrderFormStyle = StyleSheet.create({
  ...formStyle,
  deleteIconBtn: { ...entryStyles.editButton, marginLeft: Scale(8) },
  qtyView: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightBorderColor,
    borderRadius: Scale(18),
    marginLeft: Scale(6),
  },
  salesItemView: { padding: Scale(14), borderRadius: Scale(16), backgroundColor: Colors.appComponentBackgroundColor },
  remarkText: {
    marginTop: Scale(10),
    minHeight: Scale(44),
    justifyContent: 'center',
    paddingHorizontal: Scale(14),
    borderWidth: 1,
    borderColor: Colors.lightBorderColor,
    borderRadius: Scale(12),
  },
});
