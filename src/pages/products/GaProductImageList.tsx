/**
 * The photo carousel of the detail pages: one photo per slide, moving on by itself every five
 * seconds and wrapping to the first after the last; a touch holds it, its end starts the wait
 * again. A tap on a photo reports the photo and the current slide.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { RNImage } from '@/components/RNImage';
import { PageDots } from '@/components/kit/PageDots';
import { RNServices } from '@/services/RNServices';

export const SLIDE_MS = 5000;

/**
 * Without photos nothing is drawn. A coverHeight that is missing or 0 is replaced by a height
 * worked out from the window width.
 */
export type GaProductImageListProps = {
  data?: string[];
  coverHeight?: number;
  onCellClick?: (address: string, index: number) => void;
};

type State = { currentIndex: number };

export class GaProductImageList extends React.Component<GaProductImageListProps, State> {
  state: State = { currentIndex: 0 };
  /**
   * The one pending wait, or undefined when none is running, as during a touch.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly scroll = React.createRef<ScrollView>();

  componentDidMount(): void {
    this.startTimer();
  }

  /**
   * The arrays are compared by identity, so a parent that passes a newly built array on each
   * drawing would send the carousel back to the first photo every time. The reset cannot loop,
   * because the update it causes has the same data before and after.
   */
  componentDidUpdate(prev: GaProductImageListProps): void {
    // Each record starts at its first photo.
    if (prev.data !== this.props.data && this.state.currentIndex !== 0) {
      this.setState({ currentIndex: 0 });
      this.scroll.current?.scrollTo({ x: 0, animated: false });
    }
  }

  /**
   * Without this the pending wait would still fire after the carousel has gone and keep starting
   * new ones.
   */
  componentWillUnmount(): void {
    this.stopTimer();
  }

  startTimer = (): void => {
    // Clearing first keeps a single wait running. Lifting a finger can call this twice, in the
    // capture phase and again in the bubble phase, and a second timer would move the photos twice
    // per interval.
    this.stopTimer();
    this.timer = setTimeout(this.advance, SLIDE_MS);
  };

  stopTimer = (): void => {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  };

  /**
   * Moves one slide on and starts the next wait itself. With three photos the index runs 0, 1, 2,
   * 0; with one photo or none it stays 0. Slides are as wide as the window, so slide 2 in a window
   * 390 wide lies at 780.
   */
  private advance = (): void => {
    const count = this.props.data?.length ?? 0;
    let next = this.state.currentIndex + 1;
    if (next >= count) next = 0;
    this.setState({ currentIndex: next });
    this.scroll.current?.scrollTo({ x: next * RNServices.RNUtils.vars.KEY_WIN_WIDTH, animated: true });
    this.startTimer();
  };

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const width = RNServices.RNUtils.vars.KEY_WIN_WIDTH;
    // Brings the index in line with where a swipe came to rest. Rounding absorbs fractions of a
    // pixel: 779.6 / 390 is just under 2 and still gives slide 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== this.state.currentIndex) this.setState({ currentIndex: index });
  };

  onCellClick = (address: string, index: number): void => this.props.onCellClick?.(address, index);

  render() {
    const { data, coverHeight } = this.props;
    // The timer runs even while nothing is drawn, which is why the scroll view is reached through
    // an optional call elsewhere.
    if (!data || data.length === 0) return null;
    const { I18n, RNUtils } = RNServices;
    const width = RNUtils.vars.KEY_WIN_WIDTH;
    const height = coverHeight || ((width - 32) * 160) / 358;
    return (
      <View
        testID="productPhotos"
        onTouchStart={this.stopTimer}
        onTouchEndCapture={this.startTimer}
        onTouchEnd={this.startTimer}
        onTouchCancel={this.startTimer}
      >
        <ScrollView
          ref={this.scroll}
          horizontal
          pagingEnabled
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
        >
          {data.map((address, i) => (
            <Pressable
              key={`${address}-${i}`}
              style={[styles.slide, { width }]}
              accessibilityRole="button"
              accessibilityLabel={I18n.t('accessibility.picture_position', { current: i + 1, total: data.length })}
              accessibilityHint={I18n.t('gaProductDetail.accessibility.photo_button')}
              onPress={() => this.onCellClick(address, this.state.currentIndex)}
              testID={`productPhotos.${i}`}
            >
              <RNImage uri={address} resizeMode="contain" style={{ width: width - 32, height }} />
            </Pressable>
          ))}
        </ScrollView>
        {data.length >= 2 ? <PageDots count={data.length} current={this.state.currentIndex} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ slide: { alignItems: 'center' } });

export default GaProductImageList;
