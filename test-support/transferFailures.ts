import { settle } from '#test/screenHarness';

import { fireEvent, screen } from '@testing-library/react-native';

import {
  dioEnvironment,
  installDioEnvironment,
} from '#/general/utilities/dio_helper/dioEnvironment';
import type { TransferLimits } from '#/general/utilities/dio_helper/transferLimits';
import type { Fault, FaultControl } from '#standin/faults';

/** The ways a request fails in transfer: nothing comes back that the page could show. */
export type TransferFailure = 'a server failure (500)' | 'a time-out' | 'a dropped connection';

export const transferFailures: TransferFailure[] = [
  'a server failure (500)',
  'a time-out',
  'a dropped connection',
];

/** How a file's time-out is scripted: the helper's limits, and what comes once they have passed. */
export interface TimeOutScript {
  limits: TransferLimits;
  /** What the stand-in sends after its silence; the real answer when absent. */
  late?: Exclude<Fault, { kind: 'delay' }>;
}

/**
 * For loads: limits long enough for a loopback answer and short enough for a test to wait out.
 * The real answer follows the silence, so a page that never gave up would show it.
 */
const loadTimeOut: TimeOutScript = { limits: { connectMs: 300, receiveMs: 300 } };

/**
 * For uploads: sending a large multipart body on a loaded machine can take seconds before its
 * first bytes go out, so only the wait for the answer is short. The late answer is an acceptance
 * the stand-in never stored: a page that never gave up would open its success page, and no
 * late write reaches a later test.
 */
export const uploadTimeOut: TimeOutScript = {
  limits: { connectMs: 5000, receiveMs: 1000 },
  late: { kind: 'status', status: 200 },
};

function faultOf(how: TransferFailure, timeOut: TimeOutScript): Fault {
  switch (how) {
    case 'a server failure (500)':
      return { kind: 'status', status: 500, body: { key: 0, msg: 'خطأ' } };
    case 'a time-out': {
      // The stand-in takes the request and stays silent past both limits.
      const { connectMs, receiveMs } = timeOut.limits;
      return { kind: 'delay', ms: Math.max(connectMs, receiveMs) + 1000, then: timeOut.late };
    }
    case 'a dropped connection':
      return { kind: 'drop' };
  }
}

/** Scripts requests to `path` to fail as `how` says: the next `times` of them, or all. */
export type FailTransfer = (
  faults: FaultControl,
  path: string,
  how: TransferFailure,
  options?: { times?: number },
) => void;

/**
 * Registers putting the HTTP helper's limits back after each test of the file, and returns the
 * function that scripts a failure. A time-out installs the script's limits for the rest of its
 * test.
 */
export function transferFailuresForFile(timeOut: TimeOutScript = loadTimeOut): FailTransfer {
  let putBack: (() => void) | null = null;
  afterEach(() => {
    putBack?.();
    putBack = null;
  });
  return (faults, path, how, options = {}) => {
    if (how === 'a time-out')
      putBack ??= installDioEnvironment({ ...dioEnvironment(), limits: timeOut.limits });
    faults.set(path, faultOf(how, timeOut), options);
  };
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
