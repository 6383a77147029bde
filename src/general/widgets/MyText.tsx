import { Text, type TextStyle } from 'react-native';

import { useLocale } from '#/general/localization/LocaleContext';
import { languageOf, type AppLocale } from '#/general/localization/locales';
import { fontFamilies } from '#/general/utilities/main_data/fonts';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

export interface MyTextProps {
  title: string | number;
  color: string;
  size: number;
  alignment?: TextStyle['textAlign'];
  decoration?: TextStyle['textDecorationLine'];
  /** 'ellipsis' keeps the text on one line and ends it with "…" where it overflows. */
  overflow?: 'ellipsis';
  fontWeight?: FontWeight;
}

/** Glyphs are drawn this many times the given size, whatever the system's text size. */
const textScale = 1.2;

function isBold(weight: FontWeight): boolean {
  return weight === 'bold' || Number(weight) >= 700;
}

/**
 * Arabic texts are set in Cairo, all others in Abel. Cairo's bold is registered as a family of
 * its own; asking for weight 700 on top of it would make the browser embolden it twice.
 */
export function myTextFont(locale: AppLocale, weight: FontWeight): TextStyle {
  if (languageOf(locale) === 'ar') {
    return { fontFamily: isBold(weight) ? fontFamilies.cairoBold : fontFamilies.cairo };
  }
  return { fontFamily: fontFamilies.abel, fontWeight: weight };
}

/** The one text style of the screens: the locale's family, bold unless told otherwise. */
export function MyText({
  title,
  color,
  size,
  alignment,
  decoration,
  overflow,
  fontWeight = '700',
}: MyTextProps) {
  const locale = useLocale();
  const style: TextStyle = {
    ...myTextFont(locale, fontWeight),
    color,
    fontSize: size * textScale,
    textAlign: alignment,
    textDecorationLine: decoration,
  };
  return (
    <Text
      style={style}
      allowFontScaling={false}
      numberOfLines={overflow === 'ellipsis' ? 1 : undefined}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : undefined}
    >
      {String(title)}
    </Text>
  );
}
