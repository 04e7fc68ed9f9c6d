import React, { useMemo } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import RenderHtml, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  type CustomBlockRenderer,
  type MixedStyleRecord,
} from 'react-native-render-html';
import { familyStack } from '@/platform/fonts/familyStack';
import { fontFamily } from './kit/theme';
import type { HtmlStyleSet } from './RNHtmlStyle';

export type RNHtmlViewProps = {
  /** A whole HTML document (see `wrapHtmlDocument`). */
  html: string;
  /** Element styles, as built by `RNHtmlStyle`. */
  tagsStyles: HtmlStyleSet;
  contentWidth: number;
  /** A tap on a link, with its target ("" when it has none). */
  onLinkPress?: (href: string) => void;
  /** Pictures drawn inline for `img` elements whose `src` is exactly one of these names. */
  inlineIcons?: Record<string, ImageSourcePropType>;
};

// The faces by name and, as the named text styles give them in the browser, with their fallbacks.
const systemFonts = [...defaultSystemFonts, ...new Set(Object.values(fontFamily).flatMap((face) => [face, familyStack(face)]))];
const defaultTextProps = { allowFontScaling: false };
// Pictures may stand inside a sentence (the district-edit icon of the notice help).
const customHTMLElementModels = {
  img: defaultHTMLElementModels.img.extend({ contentModel: HTMLContentModel.mixed }),
};

const ICON_SIZE = 24;

/** The HTML text view: element styles at the page's scale, link taps and inline icons. */
export function RNHtmlView({ html, tagsStyles, contentWidth, onLinkPress, inlineIcons }: RNHtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress?.(href ?? '') } }),
    [onLinkPress],
  );
  const renderers = useMemo(() => {
    if (!inlineIcons) return undefined;
    const img: CustomBlockRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
      const icon = inlineIcons[String(tnode.attributes.src ?? '')];
      if (icon === undefined) return <TDefaultRenderer tnode={tnode} {...props} />;
      return (
        <Image
          source={icon}
          accessibilityIgnoresInvertColors
          style={{ width: ICON_SIZE, height: ICON_SIZE, marginHorizontal: 4 }}
          testID={`html.icon.${String(tnode.attributes.src)}`}
        />
      );
    };
    return { img };
  }, [inlineIcons]);

  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles as MixedStyleRecord}
      systemFonts={systemFonts}
      defaultTextProps={defaultTextProps}
      renderersProps={renderersProps}
      renderers={renderers}
      customHTMLElementModels={customHTMLElementModels}
      enableExperimentalMarginCollapsing
    />
  );
}

export default RNHtmlView;
