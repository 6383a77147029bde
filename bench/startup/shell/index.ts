import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

/** The bare shell the start-up benchmark measures the application against: one text. */
function Shell() {
  return createElement(Text, null, 'صفحة فارغة');
}

registerRootComponent(Shell);
