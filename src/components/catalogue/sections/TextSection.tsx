/*
 * Draws the catalogue's text samples: one line of text per named font, one with no named font, and
 * three HTML snippets. The snippets are wrapped as documents and drawn with tag styles built from
 * the scale passed in, while the plain text samples take no scale from here.
 */
import React from 'react';
import { View } from 'react-native';
import { colors, vars } from '../../kit/theme';
import { RNHtmlStyle, wrapHtmlDocument } from '../../RNHtmlStyle';
import { RNHtmlView } from '../../RNHtmlView';
import { RNText } from '../../RNText';
import { Sample, Section } from '../CatalogueFrame';

/**
 * The const assertion keeps the literal names, so each can be passed as a font rather than as any
 * string. The names also serve as keys and must stay unique.
 */
const NAMED = ['fontDisplay1', 'fontH1', 'fontH2', 'fontSubtitle1', 'fontLabel1', 'fontBody', 'fontCaption', 'fontTitle2'] as const;

export function TextSection({ scale }: { scale: number }) {
  // The HTML view is told its width in numbers, so it is worked out here: a window 375 wide gives
  // 343.
  const width = vars.KEY_WIN_WIDTH - 32;
  return (
    <Section id="text" title="Text and HTML styles">
      {NAMED.map((font) => (
        <Sample key={font} label={font}>
          <RNText font={font} style={{ color: colors.NEUTRAL_900 }}>
            Water for every home
          </RNText>
        </Sample>
      ))}
      <Sample label="No named style">
        <RNText style={{ color: colors.NEUTRAL_900 }}>Platform default face</RNText>
      </Sample>
      <Sample label="HTML fontStyle (headings)">
        <RNHtmlView
          html={wrapHtmlDocument('<h1>Reservoir news</h1><h2>Open day</h2><p>The centre opens its doors on Saturday.</p>')}
          tagsStyles={RNHtmlStyle.fontStyle(scale)}
          contentWidth={width}
        />
      </Sample>
      <Sample label="HTML fontStyle2 (black description)">
        <RNHtmlView html={wrapHtmlDocument('<p>Exhibits of the water supply since 1863.</p>')} tagsStyles={RNHtmlStyle.fontStyle2(scale)} contentWidth={width} />
      </Sample>
      <Sample label="HTML fontStyle4 (link)">
        <View>
          <RNHtmlView
            html={wrapHtmlDocument('I have read the <a href="https://example.test/terms">terms and conditions</a>.')}
            tagsStyles={RNHtmlStyle.fontStyle4(scale)}
            contentWidth={width}
          />
        </View>
      </Sample>
    </Section>
  );
}
