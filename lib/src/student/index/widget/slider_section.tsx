/*
 * Shows the slides held by StudentIndexState as pages of a carousel sized from the window width.
 * SliderSection reads the list and hands each page index to Slide, which draws the picture and its
 * caption. The caption's press goes to openServerLink with the screen context, while the picture
 * is left to CustomNetWorkWidget.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useScreenContext } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { openServerLink } from '../../../../core/utils/server_link';
import { CustomNetWorkWidget } from '../../../../core/widgets/custom_network_widget';
import { usePageOnTop } from '../../../../core/widgets/page_on_top';
import { Carousel } from '../../../../core/widgets/pager/carousel';
import { StudentIndexState } from '../index_state';
import type { SliderDataModel } from '../model/slider_model';

/** One slide: the picture (a tap shows it full screen) over its caption (a tap opens its link). */
function Slide({ item, index, width }: { item: SliderDataModel; index: number; width: number }): React.JSX.Element {
  // Needed by openServerLink, which takes the screen context along with the slide's redUrl.
  const context = useScreenContext();
  return (
    <View style={styles.slide}>
      <CustomNetWorkWidget url={item.image} width={width} height={width * 0.45} testID={`home-slide-image-${index}`} />
      <Pressable
        accessibilityRole="link"
        testID={`home-slide-caption-${index}`}
        onPress={() => void openServerLink(item.redUrl, context)}
        style={styles.caption}
      >
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
      </Pressable>
    </View>
  );
}

/** The school's pictures in a carousel that turns every 4 s; nothing while there are none. */
export function SliderSection(): React.JSX.Element | null {
  const slides = useStateObject(StudentIndexState).sliderDataModel;
  // Every size follows the window: at width 360 the picture is 162 high (0.45), the caption adds a
  // fixed 70, and the carousel gets 244.8 (0.68), enough for both.
  const { width } = useWindowDimensions();
  const isOnTop = usePageOnTop();
  // This return stands after the three hooks on purpose: React needs the same hooks in the same
  // order on each render, also when the list goes from empty to filled.
  if (slides.length === 0) return null;
  return (
    <View testID="home-slider">
      <Carousel
        pageCount={slides.length}
        width={width}
        height={width * 0.68}
        isShown={isOnTop}
        renderPage={(i) => <Slide item={slides[i]} index={i} width={width} />}
        testID="home-slider-pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  caption: {
    height: 70,
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { fontSize: 14, fontWeight: '600', color: '#212121', fontFamily: 'WorkSans' },
});
