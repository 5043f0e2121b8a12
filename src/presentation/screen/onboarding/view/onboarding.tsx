/*
 * Shows the welcome pages and keeps three ways of moving between them in step: swiping, the two
 * buttons and the dots. The current index lives in OnBoardingProvider; the usePageView hook writes
 * it, and the screen redraws from it. Scroll position and the running animation are kept in refs,
 * since they change often and nothing is drawn from them. While a button turn runs, scroll events
 * update only the position, so the index is not pulled back to pages passed on the way.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { AppButton } from '@/presentation/widget/button/app_button';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { OnBoardingProvider } from '../provider/onboarding_provider';
import { leaveOnboarding } from '../widget/leave_onboarding';
import { onboardingPages } from '../widget/onboarding_pages';
import { OnboardingSinglePage } from '../widget/onboarding_single_page';
import { onBoardingStaticContent } from '../widget/onboarding_static_content';

const pageTurnMs = 400;
/**
 * With four pages this is 3, the index at which "Next" turns into "Finish" and leaves the screen
 * instead of turning.
 */
const lastPage = onboardingPages.length - 1;

/** The welcome pages after a sign-in: a fixed header above four swipeable pages of first steps. */
export function OnBoardingScreen() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const onBoardingProvider = useWatch(OnBoardingProvider);
  // The index is app-wide; every visit starts again at the first page, before anything is drawn.
  useState(() => onBoardingProvider.setPageIndex(0, { notify: false }));
  // The width starts at 0 and is set by the scroll view's layout event; each page is then drawn
  // exactly that wide, which makes offset / width a page index.
  const { scrollView, pageWidth, setPageWidth, onScroll, turnTo } = usePageView(onBoardingProvider);

  // Loads the locally stored profile into LoginProvider after the first render; the pages do not
  // wait for it.
  useEffect(() => {
    try {
      context.read(LoginProvider).fetchUserDataFromLocal();
    } catch (error) {
      debugPrint('Error in initState: ', error);
    }
  }, [context]);

  // Must be read after the silent reset above, so that even the first render uses 0. The reset
  // runs during rendering, where notifying listeners could trigger updates in the middle of a
  // render.
  const { pageIndex } = onBoardingProvider;
  // The buttons at the bottom keep clear of the support chat's button.
  const page = useChatSafeColumn(r(isTabletDevice ? 10 : 16));
  return (
    <AppScaffold
      showConnectionLost
      testID="onBoardingScreen"
      body={
        <View style={page}>
          {onBoardingStaticContent(context)}
          {/* On tablets the card is as tall as its pages need, and the header above takes the rest. */}
          <View
            style={{
              flex: isTabletDevice ? undefined : 1,
              marginTop: r(12),
              backgroundColor: theme.bottomNavBackgroundColor,
              borderRadius: r(8),
              padding: r(12),
            }}
          >
            <ScrollView
              ref={scrollView}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
              onScroll={onScroll}
              testID="onboardingPageView"
              style={isTabletDevice ? { height: r(200) } : { flex: 1 }}
            >
              {onboardingPages.map((page) => (
                <View key={page.title} style={{ width: pageWidth }}>
                  <OnboardingSinglePage title={page.title} texts={page.texts} />
                </View>
              ))}
            </ScrollView>
            <PageDots pageIndex={pageIndex} />
            <View style={{ flexDirection: 'row', gap: r(12), marginTop: r(12) }}>
              <View style={{ flex: 1 }}>
                <AppButton
                  buttonText="Previous"
                  isButtonEnabled={pageIndex > 0}
                  onTap={() => turnTo(pageIndex - 1)}
                  testID="previousButton"
                />
              </View>
              <View style={{ flex: 1 }}>
                <AppButton
                  buttonText={pageIndex === lastPage ? 'Finish' : 'Next'}
                  onTap={() => (pageIndex === lastPage ? leaveOnboarding() : turnTo(pageIndex + 1))}
                  testID="nextButton"
                />
              </View>
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * The horizontal pages. A swipe reports the page it settles nearest to; a button turn reports its
 * target at once and then scrolls there in 400 ms on a linear curve, so quick taps carry on from it.
 */
function usePageView(provider: OnBoardingProvider) {
  const scrollView = useRef<ScrollView>(null);
  const [pageWidth, setPageWidth] = useState(0);
  // The last known horizontal position, from which the next button turn starts.
  const offset = useRef(0);
  // Non-null only while a button turn is running, which is how onScroll tells a swipe from
  // scrolling caused by the animation.
  const turn = useRef<Animated.CompositeAnimation | null>(null);
  // Stops a running turn when the screen goes away, which also runs its end callback and removes
  // the listener.
  useEffect(() => () => turn.current?.stop(), []);

  // Skips an unchanged index, because a swipe sends many scroll events per page and each would
  // otherwise notify every listener.
  const showPage = (index: number) => {
    if (index !== provider.pageIndex) provider.setPageIndex(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    // Rounding switches pages at the halfway point: at a width of 343, x = 500 gives 1.46 and page
    // index 1, while x = 520 gives 1.52 and index 2. The width check avoids dividing by 0 before
    // layout.
    if (turn.current === null && pageWidth > 0) showPage(Math.round(offset.current / pageWidth));
  };

  // Callers keep the index in range: "Previous" is disabled at 0 and the last page leaves instead
  // of turning.
  const turnTo = (index: number) => {
    // The old turn has to stop first, or two animations would scroll the same view to different
    // places. The new one then starts from wherever the view had got to.
    turn.current?.stop();
    showPage(index);
    const from = offset.current;
    const to = index * pageWidth;
    // Runs from 0 to 1 and is mapped to an offset on each step: going from 343 to 686, a value of
    // 0.5 scrolls to 514.5. Each step jumps without its own animation, as the timing already
    // provides the movement.
    const progress = new Animated.Value(0);
    progress.addListener(({ value }) =>
      scrollView.current?.scrollTo({ x: from + (to - from) * value, animated: false }),
    );
    // The scrolling is done by a JavaScript listener, so the animation is driven from JavaScript
    // too.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: pageTurnMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    turn.current = animation;
    // Runs both at the natural end and when the turn is stopped. The identity check keeps a late
    // callback from clearing a newer turn, and only a finished turn may record its target as the
    // position, since a stopped one ended somewhere before it.
    animation.start(({ finished }) => {
      progress.removeAllListeners();
      if (turn.current === animation) turn.current = null;
      if (finished) offset.current = to;
    });
  };

  return { scrollView, pageWidth, setPageWidth, onScroll, turnTo };
}

/**
 * Draws one dot per page from the index alone. Only the active dot has its own test ID; the others
 * share one, so their position in the row tells them apart.
 */
function PageDots({ pageIndex }: { pageIndex: number }) {
  const dotSize = r(isTabletDevice ? 5 : 8);
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'center', gap: r(6), marginTop: r(12) }}
      testID="onboardingPageDots"
    >
      {onboardingPages.map((page, index) => (
        <View
          key={page.title}
          testID={index === pageIndex ? 'onboardingDotActive' : 'onboardingDot'}
          style={{
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize / 2,
            backgroundColor: argb(index === pageIndex ? 0xff2c67e8 : 0xffd5e1fb),
          }}
        />
      ))}
    </View>
  );
}
