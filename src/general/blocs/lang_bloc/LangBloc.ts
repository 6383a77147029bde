import { Bloc } from '#/general/blocs/cubit/Cubit';

/** No event kinds exist: nothing is ever sent to the holder. */
export type LangEvent = never;

export abstract class LangState {
  constructor(readonly lang: string) {}
}

export class LangInitial extends LangState {
  constructor() {
    super('ar');
  }
}

/** The language code sent with every request as "lang"; always "ar". */
export class LangBloc extends Bloc<LangEvent, LangState> {
  constructor() {
    super(new LangInitial());
  }
}
