/*
 * Shows the promotions as a horizontal carousel that snaps one banner at a time and advances by
 * itself. `activeIndex` is the shared state: the autoplay timer only scrolls the list, the scroll
 * events lead to `onSnap`, and `onSnap` updates the index, which moves the dots and starts the
 * next timer. Swipes by hand take the same path, so they restart the wait as well. Visibility
 * belongs to the parent and is changed through `setVisible`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CloseButton } from '@/components/CloseButton/CloseButton';
import { FastImageWrapper } from '@/components/FastImageWrapper/FastImageWrapper';
import { useStyles } from '@/contexts/ThemeContext';
import type { Banner } from '@/services/accessors/bannersService';
import type { Theme } from '@/styles/theme';
import { logChangeBanner, logOpenBanners } from '@/utils/analytics/bannerAnalytics';

import { openBannerLink } from './openBannerLink';
import { PaginationDots } from './PaginationDots';

/**
 * The snap interval, the autoplay offsets, the index calculation and the item style all use this
 * width, so they must keep sharing it. The 8 of padding on each side lies inside it, leaving the
 * image 296 wide.
 */
const ITEM_WIDTH = 312;
const ITEM_HEIGHT = 420;
const AUTOPLAY_MS = 4000;

type Props = {
  visible: boolean;
  banners: Banner[];
  setVisible: (visible: boolean) => void;
};

/** The home's promotions, over a dimmed screen; only its cross closes it. */
export function BannersModal({ visible, banners, setVisible }: Props) {
  const styles = useStyles(createStyles);
  const { width } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  const list = useRef<FlatList<Banner>>(null);
  // Centres the first and last banner: on a 390-wide window each side gets (390 − 312) / 2 = 39.
  // On a window narrower than a banner the result is held at 0, as padding cannot be negative.
  const side = Math.max(0, (width - ITEM_WIDTH) / 2);

  useEffect(() => {
    if (visible) logOpenBanners();
  }, [visible]);

  // Plays by itself while shown: the next banner a while after each change.
  useEffect(() => {
    // With fewer than two banners there is nothing to move to. Otherwise the remainder wraps the
    // end round to the start: with three banners, index 2 leads to (2 + 1) % 3 = 0.
    if (!visible || banners.length < 2) return;
    const timer = setTimeout(() => {
      const next = (activeIndex + 1) % banners.length;
      list.current?.scrollToOffset({ offset: next * ITEM_WIDTH, animated: true });
    }, AUTOPLAY_MS);
    // Cancels the pending step when the sheet hides, the number of banners changes or another
    // banner becomes active, so two timers never run side by side.
    return () => clearTimeout(timer);
  }, [visible, banners.length, activeIndex]);

  // Called during scrolling, throttled to 200 ms, and again when momentum ends. An offset of 500
  // gives 500 / 312 ≈ 1.6, so index 2.
  const onSnap = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(nativeEvent.contentOffset.x / ITEM_WIDTH);
    const banner = banners[index];
    // Overscroll can give an index with no banner, such as −1, and repeated events give the index
    // already active; both are ignored, so a banner is not logged again while it stays active.
    if (!banner || index === activeIndex) return;
    logChangeBanner(banner.banner_title, banner.banner_url);
    setActiveIndex(index);
  };

  const close = () => {
    // The home keeps this component mounted after it has been shown once, so the index would
    // otherwise survive until the next opening.
    setActiveIndex(0);
    setVisible(false);
  };

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      // The hardware back button does not close the promotions.
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop} testID="banners-modal">
        <View style={styles.closeHolder}>
          <CloseButton mode="SECONDARY" onPress={close} testID="banners-close" />
        </View>
        <FlatList
          ref={list}
          data={banners}
          horizontal
          keyExtractor={(_, index) => String(index)}
          snapToInterval={ITEM_WIDTH}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: side }}
          onMomentumScrollEnd={onSnap}
          onScroll={onSnap}
          scrollEventThrottle={200}
          style={styles.slider}
          renderItem={({ item }) => {
            // Other banner types are plain pictures: the touch is disabled and screen readers are
            // told so.
            const pressable = item.banner_type === 'URL';
            return (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={item.banner_title}
                accessibilityState={{ disabled: !pressable }}
                disabled={!pressable}
                onPress={() => void openBannerLink(item)}
                style={styles.item}
                testID="banner"
              >
                <FastImageWrapper
                  source={{ uri: item.image_url }}
                  contentFit="fill"
                  style={styles.image}
                />
              </TouchableOpacity>
            );
          }}
        />
        <PaginationDots
          count={banners.length}
          active={activeIndex}
          size={12}
          inactiveOpacity={0.3}
          inactiveScale={0.8}
          testID="banner-dots"
        />
      </View>
    </Modal>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: {
      backgroundColor: theme.palette.dimBackgroundColor,
      flex: 1,
      justifyContent: 'center',
      paddingVertical: 48,
    },
    closeHolder: {
      alignSelf: 'flex-end',
      backgroundColor: theme.palette.white[0],
      borderRadius: 24,
      marginBottom: 16,
      marginRight: 24,
      padding: 8,
    },
    slider: { flexGrow: 0, height: ITEM_HEIGHT },
    item: { height: ITEM_HEIGHT, paddingHorizontal: 8, width: ITEM_WIDTH },
    image: { borderRadius: 16, height: '100%', width: '100%' },
  });
