import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { backButton } from '#/general/platform/back_button';

/** Hands the back button's presses to a stable handler while the calling page is the top page. */
export function useBackButton(handler: () => boolean): void {
  useFocusEffect(useCallback(() => backButton.listen(handler), [handler]));
}
