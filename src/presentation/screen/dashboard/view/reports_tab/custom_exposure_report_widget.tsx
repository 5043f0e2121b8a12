/*
 * Draws a centred message: a fixed picture, then the title, text and button that the caller
 * supplies. It keeps no state of its own; the caller decides the wording and what the button does.
 * Sizes and margins follow two layouts, one for tablets and one for phones, inside a scrolling
 * column whose style comes partly from the chat-safe hook.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppRasterImage } from '@/presentation/widget/app_svg_image';
import { AppButton } from '@/presentation/widget/button/app_button';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';

export interface CustomExposureReportWidgetProps {
  title: string;
  text: string;
  /**
   * An empty label removes the button, and with it the only way `onButtonTap` gets called.
   */
  buttonLabel: string;
  onButtonTap: () => void;
}

/** The reports picture over a title, a text and a button, each left out while empty. */
export function CustomExposureReportWidget({ title, text, buttonLabel, onButtonTap }: CustomExposureReportWidgetProps) {
  const theme = useAppTheme();
  // The hook redraws the widget when the window changes size, so the tablet button stays at half
  // the width: a window 1024 wide gives 512.
  const screen = useWindowDimensions();
  const picture = isTabletDevice ? { width: 150, height: 150 } : { width: 180, height: 184 };
  const column = useChatSafeColumn({ horizontal: isTabletDevice ? 60 : 16, top: 16, bottom: 16 });
  return (
    <ScrollView testID="emptyReportList" contentContainerStyle={[column, styles.column]}>
      <View style={isTabletDevice ? styles.tabletPicture : undefined}>
        <AppRasterImage path="assets/png/report_icon.png" {...picture} />
      </View>
      {title !== '' && (
        <Text
          style={[
            theme.textStyle({ fontSize: 18, fontWeight: '600' }),
            styles.centred,
            { marginHorizontal: 25, marginVertical: isTabletDevice ? 10 : 20 },
          ]}
        >
          {title}
        </Text>
      )}
      {text !== '' && (
        <Text
          style={[
            theme.textStyle({ fontSize: 13 }),
            styles.centred,
            { marginHorizontal: 10, marginVertical: isTabletDevice ? 5 : 10 },
          ]}
        >
          {text}
        </Text>
      )}
      {buttonLabel !== '' && (
        <View style={[styles.button, isTabletDevice ? { width: screen.width / 2 } : styles.fullWidth]}>
          <AppButton
            testID="returnToYourDashboardButton"
            buttonText={buttonLabel}
            style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: '#FFFFFF' })}
            onTap={onButtonTap}
          />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * `column` centres its children at their own width, so the phone button needs `alignSelf:
 * 'stretch'` to fill the column; the tablet button gets an explicit width instead.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  tabletPicture: { marginTop: 50, marginBottom: 30 },
  centred: { textAlign: 'center' },
  button: { marginTop: 10 },
  fullWidth: { alignSelf: 'stretch' },
});
