/*
 * Draws a notice about link requirements that folds open and shut. The box keeps no open state of
 * its own: a press reports the wanted state through onToggle, and the view changes once the parent
 * passes a new isExpanded. Open, it lists the requirements above a row with the hide control and
 * the trailing node; shut, all of these give way to the show control.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { argb } from '@/resources/constants/argb_color';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

interface RequirementsBoxProps {
  /**
   * Owned by the parent: if it does not follow onToggle, a press leaves the box as it was.
   */
  isExpanded: boolean;
  /**
   * Receives the state asked for, not the current one: false from "Hide Requirements", true from
   * "Show Requirements". The parent can store the value as it comes.
   */
  onToggle: (isExpanded: boolean) => void;
  /** Each requirement's text; an absent one keeps its row empty. */
  requirements: readonly (ReactNode | null)[];
  /** At the right of "Hide Requirements". */
  trailing?: ReactNode;
}

/** "Make sure your link meets requirements.", with the requirements shown on request. */
export function RequirementsBox({ isExpanded, onToggle, requirements, trailing }: RequirementsBoxProps) {
  const theme = useAppTheme();
  // The bullets are small views rather than text, so no text style colours them and the theme's
  // shade is chosen here.
  const dot = theme.isDarkMode ? '#FFFFFF' : argb(0xff0c111c);
  // Shared by the show and hide labels so that they look alike in both states; the arrow icons are
  // given primaryTextColor separately.
  const control = theme.textStyle({ fontSize: 13, fontWeight: '600', color: theme.primaryTextColor });
  return (
    <View
      testID="requirementsBox"
      style={{ backgroundColor: theme.tertiary, borderRadius: r(4), padding: r(12), gap: r(8) }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: r(8) }}>
        <AppSvgImage icon="assets/svg/info_yellow.svg" width={r(18)} height={r(18)} />
        <Text style={[theme.textStyle({ fontSize: 14, fontWeight: '600' }), { flexShrink: 1 }]}>
          Make sure your link meets requirements.
        </Text>
      </View>
      {isExpanded ? (
        <>
          {requirements.map((requirement, index) =>
            requirement === null ? (
              <View key={index} />
            ) : (
              <View key={index} style={{ flexDirection: 'row', gap: r(8) }}>
                <View style={{ width: 5, height: 5, borderRadius: 3, backgroundColor: dot, marginTop: r(8) }} />
                <Text style={[theme.textStyle({ fontSize: 13, height: 1.5 }), { flex: 1 }]}>{requirement}</Text>
              </View>
            ),
          )}
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
            <Pressable
              testID="Hide Requirements"
              onPress={() => onToggle(false)}
              style={{ flexDirection: 'row', alignItems: 'center', gap: r(4) }}
            >
              <Text style={control}>Hide Requirements</Text>
              <AppSvgImage
                icon="assets/svg/ios_arrow_up_icon.svg"
                width={r(12)}
                height={r(12)}
                color={theme.primaryTextColor}
              />
            </Pressable>
            {trailing}
          </View>
        </>
      ) : (
        <Pressable
          testID="Show Requirements"
          onPress={() => onToggle(true)}
          style={{ flexDirection: 'row', alignItems: 'center', gap: r(4) }}
        >
          <Text style={control}>Show Requirements</Text>
          <AppSvgImage icon="assets/svg/arrow_down.svg" width={r(12)} height={r(12)} color={theme.primaryTextColor} />
        </Pressable>
      )}
    </View>
  );
}
