import RenderHtml, { type MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { dioEnvironment } from '#/general/utilities/dio_helper/dioEnvironment';
import { fontFamilies } from '#/general/utilities/main_data/fonts';

import { loadsFromApiHost, unshownTags } from './htmlSafety';

const textSize = 14;

const tagsStyles: MixedStyleRecord = {
  body: { color: MyColors.black, fontSize: textSize },
  p: { fontFamily: fontFamilies.cairo, fontSize: textSize * 1.2 },
};

const systemFonts = Object.values(fontFamilies);

/** Links of a server page lead nowhere. */
const inertLinks = { a: { onPress: () => undefined } };

interface DomNode {
  type?: string;
  name?: string;
  attribs?: Record<string, string>;
}

/**
 * A server page's HTML drawn with native views: no script runs or shows, links do nothing, and
 * only pictures from the API server load.
 */
export function ServerHtml({
  html,
  horizontalPadding,
}: {
  html: string;
  horizontalPadding: number;
}) {
  const { width } = useWindowDimensions();
  const apiBaseUrl = dioEnvironment().settings().apiBaseUrl;
  const source = useMemo(() => ({ html, baseUrl: apiBaseUrl }), [html, apiBaseUrl]);
  const ignoreDomNode = useMemo(
    () => (node: unknown) => {
      const element = node as DomNode;
      return element.name === 'img' && !loadsFromApiHost(element.attribs?.src ?? '', apiBaseUrl);
    },
    [apiBaseUrl],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={width - 2 * horizontalPadding}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      ignoredDomTags={unshownTags}
      ignoreDomNode={ignoreDomNode}
      renderersProps={inertLinks}
    />
  );
}
