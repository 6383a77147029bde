/*
 * Checks the font MyText picks for a locale and weight, and the scaled size.
 */
import { render, screen } from '@testing-library/react-native';

import { LocaleContext } from '#/general/localization/LocaleContext';
import type { AppLocale } from '#/general/localization/locales';

import { MyText } from './MyText';

describe('MyText', () => {
  // Arabic gets its bold from the family name alone, Latin from fontWeight.
  it.each<[AppLocale, object]>([
    ['ar-EG', { fontFamily: 'Cairo-Bold' }],
    ['en-US', { fontFamily: 'Abel', fontWeight: '700' }],
  ])('in %s is set bold in %p at 1.2 times its size', async (locale, font) => {
    await render(
      <LocaleContext.Provider value={locale}>
        <MyText title="تيرفو" color="#313135" size={10} />
      </LocaleContext.Provider>,
    );
    // Size 10 times 1.2 gives 12.
    expect(screen.getByText('تيرفو')).toHaveStyle({ ...font, fontSize: 12, color: '#313135' });
  });

  // No provider here, so the context's default locale applies; 400 is below the bold limit of 700.
  it('takes another weight when one is given', async () => {
    await render(<MyText title="عادي" color="#313135" size={10} fontWeight="400" />);
    expect(screen.getByText('عادي')).toHaveStyle({ fontFamily: 'Cairo' });
  });
});
