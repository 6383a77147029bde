/*
 * Checks descriptionFieldText with a table of origin flag, stored description and expected field
 * text. Only an app ad whose text is a JSON array of strings is unfolded into lines; the other
 * rows must come back unchanged, or empty for null.
 */
import { descriptionFieldText } from './descriptionField';

describe('the text the description field starts with', () => {
  it.each<[string, boolean | null, string | null, string]>([
    ['plain paragraphs of a web ad', false, 'سطر أول\n\nفقرة ثانية', 'سطر أول\n\nفقرة ثانية'],
    [
      'an app ad of two lines',
      true,
      '["حالة السيارة مستعملة","سنة الصنع 2020"]',
      'حالة السيارة مستعملة \nسنة الصنع 2020 \n',
    ],
    ['an app ad of no lines', true, '[]', ''],
    ['a broken array', true, '[', '['],
    ['a JSON object', true, '{"a":"b"}', '{"a":"b"}'],
    ['an array holding a number', true, '["سطر",3]', '["سطر",3]'],
    ['an empty text', true, '', ''],
    ['no description', null, null, ''],
    ['an array in a web ad', false, '["سطر"]', '["سطر"]'],
  ])('%s', (_, fromApp, description, field) => {
    // The comparison is exact, so the space and line break after the last line count too.
    expect(descriptionFieldText(fromApp, description)).toBe(field);
  });
});
