/*
 * Passes links and text on to React Native's Linking and Share; a failure there rejects the
 * returned promise.
 */
import { Linking, Share } from 'react-native';

import type { LinkOpener, ShareSheet } from './types';

export const linkOpener: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};

export const shareSheet: ShareSheet = {
  async shareText(text) {
    await Share.share({ message: text });
  },
};
