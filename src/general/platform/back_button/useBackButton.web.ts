import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * The browser's back is the back button: when it would close the calling page, the handler is
 * asked first, and a press it handles leaves the page where it is; the navigator then moves the
 * address forward to it again by itself (a second step forward of ours would reopen a page the
 * application had closed above it). The application's own closes of the page are not touched.
 */
export function useBackButton(handler: () => boolean): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The navigator answers the browser's back with a go-back of no page of its own; the
        // application closes its pages with other actions, or from the page itself.
        const { action } = event.data;
        const fromBrowser = action.type === 'GO_BACK' && action.source === undefined;
        if (!fromBrowser || !handler()) return;
        event.preventDefault();
      }),
    [navigation, handler],
  );
}
