import type { ReactNode } from 'react';

import type { AppLocale } from '#/general/localization/locales';

export type DirectionRootProps = { locale: AppLocale; children: ReactNode };

/** On the phone the whole layout takes its direction from the native side (`I18nManager`). */
export function DirectionRoot({ children }: DirectionRootProps) {
  return <>{children}</>;
}
