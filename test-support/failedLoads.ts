import { settle } from './screenHarness';

import { fireEvent, screen } from '@testing-library/react-native';

import {
  dioEnvironment,
  installDioEnvironment,
} from '#/general/utilities/dio_helper/dioEnvironment';

import type { Standin } from '../standin/server';

/** The ways a request fails without any answer to show: the cases of a failed first load. */
export type FailedLoad = 'answers 500' | 'times out' | 'drops';

export const failedLoads: FailedLoad[] = ['answers 500', 'times out', 'drops'];

/** Long enough for a loopback answer, short enough for a test to wait out. */
const shortLimits = { connectMs: 300, receiveMs: 300 };

let undoShortLimits: (() => void) | null = null;
afterEach(() => {
  undoShortLimits?.();
  undoShortLimits = null;
});

/**
 * Scripts the stand-in so that requests to `path` fail as `how` says, the next `times` of them
 * or all. A time-out shortens the HTTP helper's limits for the rest of the test.
 */
export function failLoad(
  standin: Standin,
  path: string,
  how: FailedLoad,
  options: { times?: number } = {},
): void {
  switch (how) {
    case 'answers 500':
      standin.faults.set(path, { kind: 'status', status: 500, body: { msg: 'خطأ' } }, options);
      return;
    case 'times out':
      undoShortLimits ??= installDioEnvironment({ ...dioEnvironment(), limits: shortLimits });
      standin.faults.set(path, { kind: 'delay', ms: 2_000 }, options);
      return;
    case 'drops':
      standin.faults.set(path, { kind: 'drop' }, options);
      return;
  }
}

const connectionMessage = 'تحقق من اتصالك بالإنترنت';
const retryButton = () => screen.queryByRole('button', { name: 'إعادة المحاولة' });

/** Waits until the page offers its retry, and checks that it says the connection failed. */
export async function connectionFailureShown(): Promise<void> {
  await settle(() => retryButton() !== null);
  expect(screen.getByText(connectionMessage)).toBeOnTheScreen();
}

/** Presses the retry and waits until `loaded` holds; the connection message has gone then. */
export async function retryUntil(loaded: () => boolean): Promise<void> {
  await fireEvent.press(retryButton()!);
  await settle(loaded);
  expect(screen.queryByText(connectionMessage)).toBeNull();
}
