import type { ViewStyle } from 'react-native';

/**
 * The frame of the two drawers: a closed drawer beside the screen is never seen. In the browser a
 * hidden overflow can still be scrolled, and a click that focuses an item of a sliding drawer
 * scrolls it into view, which left the frame shifted sideways; a clipped one cannot scroll.
 */
export const drawerFrame = { overflow: 'clip' } as unknown as ViewStyle;
