/**
 * One news item of the list its opener hands over, with Previous and Next through that list.
 * No request of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RNHtmlStyle, wrapHtmlDocument } from '@/components/RNHtmlStyle';
import { RNHtmlView } from '@/components/RNHtmlView';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { SteppedDetailPage, type SteppedState } from '@/shell/page/stepped/SteppedDetailPage';
import { NewsObj } from './NewsObj';

/**
 * Supplies the record class and the drawing of one item; the stepping and the state, including
 * fontSizeValue, come from SteppedDetailPage.
 */
export class VelmoNewsDetailPage extends SteppedDetailPage<NewsObj, SteppedState<NewsObj>, 'VelmoNewsDetail'> {
  /**
   * The class itself as a value: the type parameter NewsObj does not exist at run time, so the
   * base class cannot get at it otherwise.
   */
  protected readonly kind = NewsObj;

  render() {
    const { RNColor, RNUtils } = RNServices;
    // Used for both the cover and the HTML text, so their edges line up.
    const width = RNUtils.vars.KEY_WIN_WIDTH - 32;
    return this.renderStepped({
      group: 'velmoNewsDetail',
      testID: 'page-VelmoNewsDetail',
      // Draws the item it is given, not one looked up here. The cover's height follows the width
      // at 176 to 358: a window 390 wide gives a width of 358 and a height of 176. An item with an
      // empty desc ends after its title.
      renderRecord: (item) => (
        <View testID="velmoNewsDetail.item">
          <RNImage uri={item.cover} style={{ width, height: (width * 176) / 358, borderRadius: 4 }} resizeMode="cover" />
          <RNText font="fontLabel2" style={[styles.date, { color: RNColor.color.NEUTRAL_600 }]}>
            {item.date}
          </RNText>
          <RNText font="fontH2" style={styles.title} testID="velmoNewsDetail.title">
            {item.title}
          </RNText>
          {item.desc ? (
            <View style={styles.body} testID="velmoNewsDetail.body">
              <RNHtmlView html={wrapHtmlDocument(item.desc)} tagsStyles={RNHtmlStyle.fontStyle(this.state.fontSizeValue)} contentWidth={width} />
            </View>
          ) : null}
        </View>
      ),
    });
  }
}

export default VelmoNewsDetailPage;

const styles = StyleSheet.create({
  date: { marginTop: 16 },
  title: { marginTop: 6 },
  body: { marginTop: 16 },
});
