import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { ConnectivityResult } from '@/platform/connectivity';
import { CheckInterNet } from '@/resources/connectivity/check_internet';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { BottomBarHeightContext } from './bottom_bar_height';
import { ConnectionLostWidget } from './comm/connection_lost_widget';

export interface AppScaffoldProps {
  body: ReactNode;
  /** A top bar such as `TitleAppBar` or `CustomAppBar`. */
  appBar?: ReactNode;
  bottomNavigationBar?: ReactNode;
  floatingActionButton?: ReactNode;
  /** Where the floating button sits; default the lower right. */
  floatingActionButtonLocation?: 'endFloat' | 'centerFloat' | 'startFloat';
  /** Default the theme's scaffold background. */
  backgroundColor?: string;
  /** Whether the body shrinks above the keyboard; default true. */
  resizeToAvoidBottomInset?: boolean;
  /** Whether this screen gives way to the connection-lost page while offline. */
  showConnectionLost?: boolean;
  testID?: string;
}

/** The shared page frame: status bar, app bar, body, bottom bar and floating button. */
export function AppScaffold({
  body,
  appBar,
  bottomNavigationBar,
  floatingActionButton,
  floatingActionButtonLocation = 'endFloat',
  backgroundColor,
  resizeToAvoidBottomInset = true,
  showConnectionLost = false,
  testID,
}: AppScaffoldProps) {
  const theme = useAppTheme();
  const connectivity = useWatch(CheckInterNet);
  const [bottomBarHeight, setBottomBarHeight] = useState(0);
  // A bar measured at nothing is hidden with its page under another one: it keeps its room, so the
  // page does not redraw while it is out of sight, and again when it shows.
  const keepBottomBarHeight = (height: number) => {
    if (height > 0) setBottomBarHeight(height);
  };
  const offline = connectivity.connectionStatus[0] === ConnectivityResult.none;
  const statusBar = <StatusBar style={theme.isDarkMode ? 'light' : 'dark'} />;
  if (showConnectionLost && offline) {
    return (
      <View style={styles.page} testID={testID}>
        {statusBar}
        <ConnectionLostWidget />
      </View>
    );
  }
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={[styles.page, { backgroundColor: backgroundColor ?? theme.scaffoldBackgroundColor }]}
      behavior={resizeToAvoidBottomInset && Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={resizeToAvoidBottomInset}
    >
      {statusBar}
      {appBar}
      <View style={styles.page}>
        <BottomBarHeightContext.Provider value={bottomNavigationBar ? bottomBarHeight : 0}>
          {body}
        </BottomBarHeightContext.Provider>
      </View>
      {bottomNavigationBar ? (
        <View onLayout={(event) => keepBottomBarHeight(event.nativeEvent.layout.height)}>{bottomNavigationBar}</View>
      ) : null}
      {floatingActionButton ? (
        <View style={[styles.floating, floatingPlacement[floatingActionButtonLocation]]}>{floatingActionButton}</View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/** How far a floating button stands from the page's bottom edge and from its side. */
export const floatingActionButtonMargin = 16;

const floatingPlacement = StyleSheet.create({
  endFloat: { right: floatingActionButtonMargin },
  startFloat: { left: floatingActionButtonMargin },
  centerFloat: { left: 0, right: 0, alignItems: 'center' },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Only the button itself takes taps; the page below it stays reachable.
  floating: { position: 'absolute', bottom: floatingActionButtonMargin, pointerEvents: 'box-none' },
});
