// The style sheets of the paged lists; every subsystem's lists draw with them.
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { Scale } from '../theme/Scale';

/** The inner space of a list's card. */
export const CARD_PADDING = Scale(16);

/** The space at each side of a list: its cards are the window's width less twice this. */
export const LIST_SIDE_PADDING = Scale(16);

const roundButton = {
  width: Scale(36),
  height: Scale(36),
  borderRadius: Scale(36),
  borderWidth: StyleSheet.hairlineWidth * 2,
  borderColor: Colors.borderColor,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const shared = {
  searchInputParentStyle: { backgroundColor: Colors.white, borderRadius: Scale(60), marginTop: Scale(15), marginBottom: Scale(25) },
  searchInputInputStyle: {
    height: Scale(53),
    fontSize: Scale(16),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scale(17),
    borderRadius: Scale(60),
    backgroundColor: Colors.white,
  },
  editButton: { ...roundButton, marginRight: Scale(8) },
  iconDelete: roundButton,
  salesItem: { backgroundColor: Colors.white, borderRadius: Scale(16), padding: CARD_PADDING, marginBottom: Scale(12) },
  salesIssueButton: { width: '89%', alignSelf: 'center' },
  modalView: { height: Scale(290), width: '90%', borderRadius: Scale(16), backgroundColor: Colors.white, padding: Scale(20), alignItems: 'center', justifyContent: 'center' },
  noBtn: { flex: 1, height: Scale(55), borderRadius: Scale(60), borderWidth: 1, borderColor: Colors.primaryColor, marginTop: Scale(20), marginRight: Scale(10) },
} as const;

export const InvoiceListStyle = StyleSheet.create({
  ...shared,
  skeletonText: { width: '90%', height: Scale(19), borderRadius: 4, marginBottom: Scale(6) },
  skeletonView: { width: '100%', height: Scale(40), borderRadius: 4, marginBottom: Scale(12) },
  downloadModal: { width: '100%', height: Scale(290), borderTopLeftRadius: Scale(16), borderTopRightRadius: Scale(16), backgroundColor: Colors.white, padding: Scale(20) },
});

export const DocumentListStyle = StyleSheet.create(shared);

/** What a list frame draws with: the document list's sheet, with the invoice list's extras where it has them. */
export type ListStyle = typeof DocumentListStyle & Partial<Pick<typeof InvoiceListStyle, 'skeletonText' | 'skeletonView' | 'downloadModal'>>;
