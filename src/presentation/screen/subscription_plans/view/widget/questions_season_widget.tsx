/*
 * Draws the FAQ from the plans provider's response: a failed one shows its message, a complete one
 * is decoded and handed to a memoised inner list, and one in any other state draws nothing.
 * Decoding can fail as well, and the text of that failure then takes the section's place. The open
 * question is state of the inner list, not of the provider, so opening one does not redraw the
 * section around it.
 */
import { Fragment, memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { sameJson } from '@/domain/model/same_json';
import type { FaqResponseModel } from '@/presentation/screen/subscription_plans/domain/model/faq_res_model';
import { SubscriptionPlansProvider } from '@/presentation/screen/subscription_plans/provider/subscription_plans_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { commonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { HtmlText } from '@/presentation/widget/html/html_text';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatchValue } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { CustomExpansionTile } from './custom_expansion_tile';
import { faqQuestionsOf } from './faq_questions';

/**
 * The FAQ under the plans: one question open at a time, its answer's HTML drawn as text. The
 * questions are decoded once for each answer of the service, not at every redraw.
 */
export function QuestionsSeasonWidget() {
  const theme = useAppTheme();
  const faqResponse = useWatchValue(SubscriptionPlansProvider, (plans) => plans.faqResponse);
  // The response object itself is the key: a redraw with the same object reuses the decoded
  // questions, while a new object is decoded again even if its content is equal.
  const decoded = useMemo(
    () => (faqResponse.status === Status.COMPLETE ? faqQuestionsOf(faqResponse.data) : null),
    [faqResponse],
  );
  // Handled before the null check below, since a failed response also leaves decoded null and
  // would otherwise draw nothing. An empty message takes the fallback too, as || passes over "".
  if (faqResponse.status === Status.ERROR) {
    return <Text style={theme.textStyle({ fontSize: 14 })}>{faqResponse.message || fallbackErrorMessage}</Text>;
  }
  if (decoded === null) return null;
  if ('failure' in decoded) return <Text style={theme.textStyle({ fontSize: 14 })}>{decoded.failure}</Text>;
  return (
    <View testID="faqSection">
      <Text style={theme.textStyle({ fontSize: 18, fontWeight: '600' })}>FAQ</Text>
      {!isTabletDevice && <View style={{ height: r(6) }} />}
      <Questions questions={decoded.questions} />
    </View>
  );
}

/** The same questions again, as each opening of the screen loads them, redraw nothing. */
const sameQuestions = (before: { questions: FaqResponseModel[] }, after: { questions: FaqResponseModel[] }) =>
  sameJson(
    before.questions.map((question) => question.toJson()),
    after.questions.map((question) => question.toJson()),
  );

/**
 * Props are compared by content, so equal questions decoded into new objects do not redraw the
 * list; its own state still does.
 */
const Questions = memo(function Questions({ questions }: { questions: FaqResponseModel[] }) {
  const theme = useAppTheme();
  // -1 matches no index, so all tiles start closed. With one index instead of a flag per tile,
  // opening question 2 closes question 0 in the same update.
  const [openIndex, setOpenIndex] = useState(-1);
  const accent = theme.textButtonForegroundColor ?? undefined;
  return (
    <>
      {questions.map((question, index) => {
        // The arrow size handed to r is 24 open and 22.4 closed on a phone (60 and 56 times 0.4),
        // 14.4 and 12.8 on a tablet.
        const open = index === openIndex;
        // The arrow grows a little while its question is open; its glyph fills about 40% of that box.
        const arrow = r((isTabletDevice ? (open ? 36 : 32) : open ? 60 : 56) * 0.4);
        return (
          <Fragment key={index}>
            {index > 0 && commonDivider()}
            <CustomExpansionTile
              testID={`faqQuestion${index}`}
              open={open}
              onExpansionChanged={(opening) => setOpenIndex(opening ? index : -1)}
              title={
                <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: open ? accent : undefined })}>
                  {question.title ?? ''}
                </Text>
              }
              trailing={
                <View style={styles.arrow}>
                  <AppSvgImage icon="assets/svg/arrow_down.svg" width={arrow} height={arrow} color={accent} />
                </View>
              }
            >
              <HtmlText
                testID={`faqAnswer${index}`}
                html={question.content ?? ''}
                fontSize={14}
                lineHeight={1.5}
                color={theme.labelMediumColor}
              />
            </CustomExpansionTile>
          </Fragment>
        );
      })}
    </>
  );
}, sameQuestions);

const styles = StyleSheet.create({
  arrow: { paddingLeft: r(8) },
});
