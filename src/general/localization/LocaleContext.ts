import { createContext, useContext } from 'react';

import { startLocale, type AppLocale } from './locales';

export const LocaleContext = createContext<AppLocale>(startLocale);

/** The current interface locale; views that read it are drawn again when it changes. */
export function useLocale(): AppLocale {
  return useContext(LocaleContext);
}
