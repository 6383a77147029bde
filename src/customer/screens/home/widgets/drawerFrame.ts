import type { ViewStyle } from 'react-native';

/** The frame of the two drawers: a closed drawer beside the screen is never seen. */
export const drawerFrame: ViewStyle = { overflow: 'hidden' };
