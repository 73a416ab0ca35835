// The look of the document entry forms and their sheets; the voucher forms use it too.
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { Scale } from '../theme/Scale';

/**
 * Spread into the boxes and buttons that need fully round ends. A radius past half the height
 * gives a half circle at each end: the fields below are Scale(53) high, so about 26.5 would do,
 * and 60 leaves room for a taller button such as `noBtn` at 55. It sets the radius alone, so its
 * place among an entry's other keys does not matter; an entry needing another radius, such as
 * `modalView`, sets its own instead.
 */
const pill = { borderRadius: Scale(60) } as const;

/**
 * The search box, dropdown, scan field and text input each repeat the height Scale(53) so that
 * they match when stacked in a form; change the four together. `DropDownBox` draws on
 * `dropDownView`, `RateInput` on `textInput` and `EditorFrame` on `salesIssueButton`, so an edit
 * here shows on every form using them. `dropDownIconActionView` halves the strength of whatever
 * icon it holds, a caller's own `rightIcon` included. `modalView` has a fixed height that does not
 * grow with its content: of 290, the padding of 20 above and below leaves 250. `editButton` and
 * `iconDelete` are circles, as their radius is no less than half their side.
 */
export const DocumentFormStyle = StyleSheet.create({
  salesIssueButton: { width: '89%', alignSelf: 'center' },
  pipe: { width: Scale(1), height: Scale(70), backgroundColor: Colors.black },
  searchInputParentStyle: { ...pill, backgroundColor: Colors.white, marginTop: Scale(10), marginBottom: Scale(15) },
  loadMoreButton: {
    alignSelf: 'center',
    backgroundColor: Colors.lightBorderColor,
    borderRadius: Scale(6),
    paddingHorizontal: Scale(16),
    paddingVertical: Scale(8),
    marginVertical: Scale(10),
  },
  loadMoreText: { color: Colors.activeRoute },
  searchInputInputStyle: {
    ...pill,
    height: Scale(53),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scale(17),
    backgroundColor: Colors.appComponentBackgroundColor,
  },
  dropDownView: {
    ...pill,
    flexDirection: 'row',
    height: Scale(53),
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Scale(16),
    backgroundColor: Colors.appComponentBackgroundColor,
  },
  scanInput: {
    ...pill,
    height: Scale(53),
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scale(17),
    backgroundColor: Colors.appComponentBackgroundColor,
  },
  dropDownIconActionView: { opacity: 0.5 },
  textInput: {
    ...pill,
    flexDirection: 'row',
    height: Scale(53),
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: Scale(17),
    backgroundColor: Colors.appComponentBackgroundColor,
  },
  modalView: {
    height: Scale(290),
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Scale(16),
    padding: Scale(20),
    backgroundColor: Colors.white,
  },
  editButton: {
    width: Scale(36),
    height: Scale(36),
    borderRadius: Scale(36),
    borderWidth: 1,
    borderColor: Colors.lightBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Scale(8),
  },
  noBtn: {
    flex: 1,
    height: Scale(55),
    ...pill,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Scale(20),
    marginRight: Scale(10),
  },
  line: { height: 1, width: '100%', backgroundColor: Colors.greyColor, opacity: 0.3, marginVertical: Scale(15) },
  addManuallyBtn: {
    ...pill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    paddingHorizontal: Scale(20),
    paddingVertical: Scale(10),
    marginTop: Scale(15),
  },
  iconDelete: {
    width: Scale(34),
    height: Scale(34),
    borderRadius: Scale(34),
    borderWidth: 1,
    borderColor: Colors.lightBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  salesItem: { backgroundColor: Colors.appComponentBackgroundColor, borderRadius: Scale(16), padding: Scale(16), marginTop: Scale(15) },
  scanQrView: {
    ...pill,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.appComponentBackgroundColor,
    paddingRight: Scale(10),
  },
});

/** The look of a searchable picker's box on the document forms. */
export const documentSearchStyles = {
  searchInputParentStyle: DocumentFormStyle.searchInputParentStyle,
  searchInputInputStyle: DocumentFormStyle.searchInputInputStyle,
};
