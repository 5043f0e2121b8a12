/*
 * Hosts the two sign-up steps on one screen and draws the one its page controller points at: page
 * 0 is step one, and other pages show step two. The controller is the source of the page, and its
 * value is copied into SignUpProvider, from which the title and step marks take theirs. The Google
 * and Apple flags pass unchanged to whichever step is shown.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { titleAppLogoWidget } from '@/presentation/widget/comm/sign_in_page_pieces';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { useListenable } from '@/presentation/widget/use_listenable';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { SignUpProvider } from '../provider/signup_provider';
import { SignUpPageController } from '../widget/sign_up_page_controller';

import { signUpTitle, stepMark } from './signup_screen_rules';
import { SignUpStepOne } from './signup_step_one';
import { SignUpStepTwo } from './signup_step_two';

export interface SignUpWithEmailProps {
  /** The page to open; absent means step one. */
  initialPage?: number;
  /**
   * Both flags default to false, which gives the plain e-mail sign-up with a password field in
   * step one.
   */
  isGoogleSignUp?: boolean;
  isAppleSignUp?: boolean;
}

/** The two-step sign-up: title, step indicator and the page shown. */
export function SignUpWithEmail({ initialPage, isGoogleSignUp = false, isAppleSignUp = false }: SignUpWithEmailProps) {
  const context = useBuildContext();
  const provider = useRead(SignUpProvider);
  // The initialiser runs once per mount, so the steps share one controller across rebuilds. A
  // later change of initialPage has no effect on a container that is already open.
  const [pageController] = useState(() => new SignUpPageController(initialPage ?? 0));
  useListenable(pageController);
  const column = useChatSafeColumn();
  // The page is copied once before subscribing, because the listener hears only later changes.
  // Without that first copy, a container opened at page 1 would show whatever title and marks the
  // provider held before. The value returned by onPageChanged serves as the effect's cleanup.
  useEffect(() => {
    provider.setCurrentPage(pageController.page);
    return pageController.onPageChanged((page) => provider.setCurrentPage(page));
  }, [provider, pageController]);
  return (
    <AppScaffold
      testID="SignUpWithEmail"
      body={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={column}>
          {titleAppLogoWidget(context, 20)}
          <SignUpTitleAndSteps />
          {pageController.page === 0 ? (
            <SignUpStepOne
              pageController={pageController}
              isGoogleSignUp={isGoogleSignUp}
              isAppleSignUp={isAppleSignUp}
            />
          ) : (
            <SignUpStepTwo isAppleSignUp={isAppleSignUp} isGoogleSignUp={isGoogleSignUp} />
          )}
        </ScrollView>
      }
    />
  );
}

const green = argb(0xff22c55e);

function SignUpTitleAndSteps() {
  const theme = useAppTheme();
  const { currentPage } = useWatch(SignUpProvider);
  // The connector is green as soon as the page is not 0, the same colour as the finished first
  // mark. On page 0 it is blue in the dark theme and grey in the light one.
  return (
    <View style={styles.centre}>
      <Text style={theme.textStyle({ fontSize: 22, fontWeight: '600' })}>{signUpTitle(currentPage)}</Text>
      <View style={styles.steps} testID="stepIndicator">
        <StepMarkView index={0} currentPage={currentPage} />
        <View
          style={[
            styles.connector,
            { backgroundColor: currentPage !== 0 ? green : theme.isDarkMode ? argb(0xff2c67e8) : argb(0xffd0d5dd) },
          ]}
        />
        <StepMarkView index={1} currentPage={currentPage} />
      </View>
    </View>
  );
}

function StepMarkView({ index, currentPage }: { index: number; currentPage: number }) {
  const theme = useAppTheme();
  // On page 0 the marks are 'current' and 'pending'; on page 1 they are 'done' and 'current'.
  const mark = stepMark(index, currentPage);
  const fill =
    mark === 'current' ? theme.primary : mark === 'done' ? green : argb(theme.isDarkMode ? 0xff324467 : 0xffeaecf0);
  // Only a pending mark in the light theme gets the blue number. A finished mark computes a colour
  // too, but draws the check icon instead of a number.
  const numberColor = mark === 'current' || theme.isDarkMode ? '#FFFFFF' : argb(0xff2c67e8);
  return (
    <View testID={`stepMark-${index}-${mark}`} style={[styles.mark, { backgroundColor: fill }]}>
      {mark === 'done' ? (
        <AppSvgImage icon="assets/svg/check_icon.svg" width={12} height={12} color="#FFFFFF" />
      ) : (
        <Text
          style={[
            theme.textStyle({ fontSize: 13, color: numberColor }),
            { opacity: index === 1 && currentPage === 0 ? 0.5 : 1 },
          ]}
        >
          {index + 1}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginVertical: 12 },
  steps: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  mark: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  connector: { width: 60, height: 2 },
});
