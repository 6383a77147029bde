import { LangBloc } from '#/general/blocs/lang_bloc/LangBloc';
import type { AppContext } from '#/general/blocs/providers/AppContext';

/** The language code that a request body carries as "lang", read from the holder at call time. */
export function requestLang(context: AppContext): string {
  return context.read(LangBloc).state.lang;
}
