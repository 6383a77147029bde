/*
 * Opens the car-follower form in the screen harness, presses its pick items and its button, and
 * checks that neither the page stack nor the request recorder changes.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { fireEvent, screen } from '@testing-library/react-native';

const session = screenSessionForFile({ splash: 'empty' });

describe('the car-follower form', () => {
  it('shows its four pick items, and neither they nor the button do anything', async () => {
    await session.open(['/add-car-follower']);
    await settle(() => session.stack().length === 2);
    expect(screen.getByText('متابعة سيارة جديدة')).toBeOnTheScreen();

    const titles = ['المدينة', 'الماركة', 'الموديل', 'سنة الصنع'];
    for (const title of titles) {
      expect(screen.getByText(title)).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: `اختر ${title}` }));
    }
    await fireEvent.press(screen.getByRole('button', { name: 'استمرار' }));
    await settle();

    // Checked after settling, so a page or request that came late would still be caught.
    expect(session.stack()).toEqual(['/', '/add-car-follower']);
    expect(session.standin.recorder.all()).toEqual([]);
  });
});
