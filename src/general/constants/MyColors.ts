/** The application's colours, written as CSS hex (#RRGGBBAA where a colour is not opaque). */
export const greySwatch = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#EEEEEE',
  300: '#E0E0E0',
  350: '#D6D6D6',
  400: '#BDBDBD',
  500: '#9E9E9E',
  600: '#757575',
  700: '#616161',
  800: '#424242',
  850: '#303030',
  900: '#212121',
} as const;

export const greenSwatch = {
  50: '#E8F5E9',
  100: '#C8E6C9',
  200: '#A5D6A7',
  300: '#81C784',
  400: '#66BB6A',
  500: '#4CAF50',
  600: '#43A047',
  700: '#388E3C',
  800: '#2E7D32',
  900: '#1B5E20',
} as const;

export const MyColors = {
  primary: '#164914',
  secondary: '#000000',
  black: '#313135',
  /** A black at partial opacity for secondary texts and unselected items. */
  blackOpacity: '#00000099',
  grey: greySwatch[500],
  greyShades: greySwatch,
  greyWhite: '#9E9E9E33',
  greenColor: greenSwatch[500],
  greenShades: greenSwatch,
  notifyColor: '#0000008A',
  white: '#FFFFFF',
  /** Swipe and menu actions that remove or end something. */
  removeAction: '#F44336',
  /** The swipe action that edits an own ad. */
  editAction: '#448AFF',
  /** Counts and marks that call for attention (favourite badge, notification removal, map pin). */
  alertRed: '#E53935',
  fieldError: '#D32F2F',
  whatsappGreen: '#25D366',
  star: '#FFC107',
  /** Black for an icon or a shadow at full strength. */
  pureBlack: '#000000',
  /** Black text at the opacities of the text fields and captions. */
  blackText: { 45: '#00000073', 54: '#0000008A', 70: '#000000B3', 87: '#000000DE' },
  halfGrey: '#9E9E9E80',
  /** The mask behind a dialog, a dropdown sheet and the loading overlay. */
  dialogBarrier: '#00000066',
  sheetBarrier: '#0000008A',
  overlayMask: '#00000080',
  overlayPanel: '#000000E6',
  toastBackground: '#000000B3',
  alertPanel: '#F8F8F8F2',
  /** Darkenings laid over pictures. */
  pictureShade: '#00000026',
  profilePictureShade: '#00000042',
  adPictureShade: '#00000033',
  suggestionShadow: '#00000033',
  sliderShade: '#0000004D',
  imageLoadingShade: '#0000001F',
  carouselDot: '#FFFFFF80',
  evenCard: '#FFFFFF99',
  appBarPressed: '#FFFFFF22',
  homeBackground: '#F2F2F2',
  viewerPager: '#000000DE',
} as const;
