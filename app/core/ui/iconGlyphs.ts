// The glyphs the app draws from its two icon fonts, under the kit's names and code points. The
// app's font files hold only these: after a change here, run `npm run icon-fonts`.
export const IONICONS_GLYPHS = {
  add: 0xf103,
  'arrow-back': 0xf127,
  'calendar-outline': 0xf1d6,
  checkbox: 0xf21a,
  'chevron-down': 0xf232,
  'chevron-forward': 0xf23b,
  'chevron-up': 0xf241,
  close: 0xf24a,
  'close-circle': 0xf24b,
  'create-outline': 0xf293,
  'download-outline': 0xf2ba,
  'eye-off-outline': 0xf2e8,
  'eye-outline': 0xf2ea,
  home: 0xf382,
  'home-outline': 0xf383,
  'log-out-outline': 0xf3d1,
  menu: 0xf451,
  person: 0xf4a5,
  'person-outline': 0xf4ac,
  receipt: 0xf50e,
  'receipt-outline': 0xf50f,
  remove: 0xf520,
  search: 0xf55f,
  'square-outline': 0xf593,
  'trash-outline': 0xf5f6,
} as const;

export const MATERIAL_COMMUNITY_GLYPHS = {
  'account-plus-outline': 0xf0801,
  'account-remove-outline': 0xf0aed,
  'barcode-scan': 0xf0072,
  'file-document-outline': 0xf09ee,
  'file-undo-outline': 0xf103c,
  finance: 0xf081f,
  'package-variant-closed': 0xf03d7,
} as const;
