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
} as const;
