import { screenSessionForFile, settle } from '#test/screenHarness';

import { screen } from '@testing-library/react-native';

import type { Fault } from '#standin/faults';

const session = screenSessionForFile({ splash: 'empty' });

/** The page keeps its answer in its own view state, drawn once each wait has ended. */
async function openTerms() {
  await session.open(['/Terms']);
  // Waits while the progress bar is on screen, but for 30 rounds at most, so a page stuck in
  // loading reaches the assertions and fails there instead of looping forever.
  for (let wait = 0; wait < 30 && screen.queryByRole('progressbar'); wait += 1) await settle();
}

describe('the terms page', () => {
  it('shows the terms the server keeps', async () => {
    await openTerms();

    expect(screen.getByText(/يحق لإدارة التطبيق حذف أي إعلان مخالف/)).toBeOnTheScreen();
  });

  it.each<[string, Fault]>([
    ['refused', { kind: 'refuse', msg: 'غير متاح' }],
    ['lost in transfer', { kind: 'drop' }],
  ])('stays empty under its bar when the terms are %s', async (_, fault) => {
    session.standin.faults.set('Condtions', fault);
    await openTerms();

    expect(screen.getByText('الشروط والأحكام')).toBeOnTheScreen();
    expect(screen.queryByText(/يحق لإدارة التطبيق/)).not.toBeOnTheScreen();
  });
});
