/*
 * Draws a Material icon and flips it horizontally when the current locale reads right to left.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { useLocale } from '#/general/localization/LocaleContext';
import { isRightToLeft } from '#/general/localization/locales';

/**
 * Taken from the icon set's own props, so an unknown name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** An icon that points along the reading direction (back, send): mirrored in right-to-left. */
export function DirectionalIcon({
  name,
  size,
  color,
}: {
  name: IconName;
  size: number;
  color: string;
}) {
  // In a left-to-right locale no transform is set at all.
  const mirrored = isRightToLeft(useLocale());
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
