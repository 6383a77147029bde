/*
 * Checks that the registry makes a holder at its first lookup, hands the same one out again, and
 * refuses a kind without a provider. The lifecycle is read from the log lines written while the
 * observer is installed.
 */
import { AuthCubit } from '#/general/blocs/auth_cubit/AuthCubit';
import { MyBlocObserver } from '#/general/blocs/bloc_observer/MyBlocObserver';
import { Cubit } from '#/general/blocs/cubit/Cubit';
import { LangBloc } from '#/general/blocs/lang_bloc/LangBloc';
import { HolderRegistry, provider } from '#/general/blocs/providers/HolderRegistry';
import { captureLogLines } from '#test/logCapture';

const providers = () => [
  provider(
    LangBloc,
    () => new LangBloc(),
    (holder) => holder.close(),
  ),
  provider(
    AuthCubit,
    () => new AuthCubit(),
    (holder) => holder.close(),
  ),
];

describe('app-wide holders', () => {
  const lines = captureLogLines();

  beforeEach(() => {
    Cubit.observer = new MyBlocObserver();
  });
  afterEach(() => {
    Cubit.observer = null;
  });

  it('are made at their first lookup only, closed at a restart and made anew afterwards', () => {
    const first = new HolderRegistry(providers());
    const auth = first.read(AuthCubit);
    expect(first.read(AuthCubit)).toBe(auth);
    auth.onUpdateAuth(false);

    // No onChange line is compared below, and LangBloc leaves no line at all: it was never looked
    // up, so it is neither made nor closed.
    first.disposeAll();
    const second = new HolderRegistry(providers());
    const again = second.read(AuthCubit);

    expect(again).not.toBe(auth);
    // The first holder was set to false, so true here shows that no state crossed over.
    expect(again.state.authorized).toBe(true);
    expect(lines.filter((line) => !line.startsWith('onChange'))).toEqual([
      'onCreate -- cubit: AuthCubit',
      'onClose -- cubit: AuthCubit',
      'onCreate -- cubit: AuthCubit',
    ]);
  });

  it('refuses a holder that has no provider', () => {
    expect(() => new HolderRegistry([]).read(AuthCubit)).toThrow('No provider of AuthCubit');
  });
});
