import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextTabBar } from '@/presentation/widget/tab_bar/text_tab_bar';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

interface InnerTabPagerProps {
  /** The page the bar starts on; read once, when the bar appears. */
  initialIndex: number;
  /** The number of Maximize Removals cards, shown beside that tab's label. */
  badgeCount: number;
  pages: readonly [ReactNode, ReactNode];
}

const labels = ['Dashboard', 'Maximize Removals'];

function CountBadge({ count }: { count: number }) {
  const theme = useAppTheme();
  return (
    <View
      testID="maximizeRemovalsBadge"
      style={[styles.badge, { borderRadius: 4, marginLeft: r(6), paddingHorizontal: r(isTabletDevice ? 3 : 6) }]}
    >
      <Text style={theme.textStyle({ fontSize: isTabletDevice ? 9 : 11, fontWeight: '700', color: '#FFFFFF' })}>
        {count}
      </Text>
    </View>
  );
}

/** The inner tab bar above its two pages, which also page by a swipe. */
export function InnerTabPager({ initialIndex, badgeCount, pages }: InnerTabPagerProps) {
  const [selected, setSelected] = useState(initialIndex);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;
  const pager = useRef<ScrollView>(null);
  // Once the pages have their width, the pager stands on the starting page.
  useEffect(() => {
    if (width > 0) pager.current?.scrollTo({ x: selected * width, animated: false });
    // Only a new width moves the pager; taps and swipes move it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);
  const select = (index: number) => {
    setSelected(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  return (
    <View style={styles.fill}>
      <TextTabBar
        testID="dashboardInnerTabs"
        labels={labels}
        selectedIndex={selected}
        onTap={select}
        tabTestID={(index) => `innerTab${index}`}
        labelTrailing={(index) => (index === 1 ? <CountBadge count={badgeCount} /> : null)}
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event) => setSize(event.nativeEvent.layout)}
        onScroll={(event) => {
          if (width === 0) return;
          const offset = event.nativeEvent.contentOffset.x;
          const page = Math.round(offset / width);
          // A page counts as chosen once the pager has come to rest on it.
          if (page !== selected && Math.abs(offset - page * width) < 1) setSelected(page);
        }}
        style={styles.fill}
      >
        {pages.map((page, index) => (
          // Each page is as tall as the pager, so its own content scrolls inside it.
          <View key={index} testID={`innerPage${index}`} style={{ width, height: size.height }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  badge: { backgroundColor: argb(0xffd7283d), paddingVertical: 1 },
});
