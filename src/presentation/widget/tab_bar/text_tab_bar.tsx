import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

interface TextTabBarProps {
  labels: readonly string[];
  selectedIndex: number;
  onTap: (index: number) => void;
  /** The bar's key. */
  testID?: string;
  /** Each tab's key, by its index. */
  tabTestID?: (index: number) => string;
  /** Label size in design units. */
  fontSize?: number;
  /** The least height of every tab; by default 40 (20 on tablets), scaled. */
  tabHeight?: number;
  /** The theme's line under the whole bar. */
  showDivider?: boolean;
  backgroundColor?: string;
  /** Drawn after a tab's label (a count badge), by the tab's index. */
  labelTrailing?: (index: number) => ReactNode;
}

const phoneIndicatorThickness = 2;

/**
 * A row of text tabs that scrolls sideways, aligned to the start, with the theme's tab-bar look: the
 * selected label in the accent colour and weight 600 over an underline (on tablets 3 thick with rounded
 * top corners). A newly selected tab is scrolled into view. Tabs change the selection only through
 * `onTap`; the bar keeps no state of its own.
 */
export function TextTabBar({
  labels,
  selectedIndex,
  onTap,
  testID,
  tabTestID,
  fontSize = 12,
  tabHeight,
  showDivider = true,
  backgroundColor,
  labelTrailing,
}: TextTabBarProps) {
  const theme = useAppTheme();
  const bar = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  const strip = useRef<View>(null);
  const tabs = useRef<(View | null)[]>([]);

  // Measured only when the selection or the tabs change, rather than every tab on every layout: a
  // measurement is a layout read of its own, and a bar of many tabs would take one per tab.
  const labelsKey = labels.join('\n');
  const mounted = useRef(false);
  useEffect(() => {
    const opening = !mounted.current;
    mounted.current = true;
    // A new bar rests at its start, where the first tab already is: opening on it there is nothing to
    // scroll, and a read here would force the layout of the page still being drawn under the bar.
    if (opening && selectedIndex === 0) return;
    const tab = tabs.current[selectedIndex];
    if (!tab || !strip.current) return;
    tab.measureLayout(strip.current, (x, _y, width) =>
      bar.current?.measure((_barX, _barY, barWidth) =>
        scroll.current?.scrollTo({ x: Math.max(0, x + width / 2 - barWidth / 2), animated: true }),
      ),
    );
  }, [selectedIndex, labelsKey]);

  const indicator = theme.tabIndicator;
  return (
    <View ref={bar} testID={testID} accessibilityRole="tablist" style={{ backgroundColor }}>
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false}>
        <View ref={strip} style={styles.strip}>
          {labels.map((label, index) => {
            const selected = index === selectedIndex;
            return (
              <Pressable
                key={index}
                testID={tabTestID?.(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => onTap(index)}
                ref={(tab) => {
                  tabs.current[index] = tab;
                }}
                style={[
                  styles.tab,
                  {
                    paddingHorizontal: r(16),
                    // The label stays clear of the underline drawn over the tab's foot.
                    paddingVertical: r(isTabletDevice ? 5 : 8),
                    minHeight: tabHeight ?? r(isTabletDevice ? 20 : 40),
                  },
                ]}
              >
                <View style={styles.label}>
                  <Text
                    numberOfLines={1}
                    style={theme.textStyle({
                      fontSize,
                      fontWeight: selected ? '600' : '400',
                      color: selected ? theme.tabLabelColor : theme.tabUnselectedLabelColor,
                      height: 1.3,
                      letterSpacing: 0,
                    })}
                  >
                    {label}
                  </Text>
                  {labelTrailing?.(index)}
                </View>
                {selected ? (
                  <View
                    testID="tabIndicator"
                    style={[
                      styles.indicator,
                      indicator
                        ? {
                            height: indicator.thickness,
                            borderTopLeftRadius: indicator.topRadius,
                            borderTopRightRadius: indicator.topRadius,
                            backgroundColor: theme.tabIndicatorColor,
                          }
                        : { height: phoneIndicatorThickness, backgroundColor: theme.tabIndicatorColor },
                    ]}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      {showDivider ? (
        <View
          testID="tabDivider"
          style={{ height: theme.tabBarTheme.dividerHeight, backgroundColor: theme.tabDividerColor }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  tab: { justifyContent: 'center', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
