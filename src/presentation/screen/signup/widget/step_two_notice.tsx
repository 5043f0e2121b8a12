/*
 * Shows one of three things at the head of step two, as stepTwoNotice decides from the country
 * code, the supported countries and the selected state held by the sign-up provider. The two
 * warnings return early, and any other result falls through to a paragraph with two links. The
 * component keeps no state of its own: it takes its input from the watched provider and hands link
 * presses to the dialog helpers.
 */
import { Text } from 'react-native';

import { yellowErrorContainer } from '@/presentation/widget/comm/banners';
import { openHelpArticle } from '@/presentation/widget/web_view_dialog/help_article';
import { showWebViewDialog } from '@/presentation/widget/web_view_dialog/show_web_view_dialog';
import { useBuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { SignUpProvider } from '../provider/signup_provider';
import { quebecNotice } from '../view/signup_step_one_rules';
import { stepTwoNotice, stepTwoUnsupportedNotice } from '../view/signup_step_two_rules';

/**
 * A path without a host, as passed to openHelpArticle; the constant below is a full address
 * because it goes straight to showWebViewDialog. Keep each form with its own opener.
 */
const whyWeNeedInfoPath = '/en/article/why-does-quellby-need-so-much-of-my-information-ry0lom/reader/full/';
const howWeSecureDataUrl = 'https://quellby.com/how-we-secure-your-data/';

/** The head of step two: the not-supported or Quebec notice, else why the details are needed. */
export function StepTwoNoticeView() {
  // These hooks must stay above the early returns, since React needs the same hooks in the same
  // order on every render, whichever notice is chosen.
  const theme = useAppTheme();
  const context = useBuildContext();
  const provider = useWatch(SignUpProvider);
  const notice = stepTwoNotice(provider.countryCode, provider.supportedCountries, provider.selectedState);
  if (notice === 'unsupported')
    return yellowErrorContainer(context, stepTwoUnsupportedNotice, {
      hideInfoIcon: true,
      errorSize: 14,
      textAlignCenter: true,
    });
  // The wording is imported from the rules of step one, so an edit there changes this notice too.
  if (notice === 'quebec') return yellowErrorContainer(context, quebecNotice, { errorSize: 13 });
  const link = theme.textStyle({ fontSize: 13, fontWeight: '500', color: theme.primaryTextColor });
  return (
    <Text style={[theme.textStyle({ fontSize: 13 }), { textAlign: 'center', marginVertical: 12 }]}>
      {
        "Providing this information helps us find your profile among the millions of others out there, and distinguish you from others who may share a similar name. Without this information, it's not feasible to locate your profiles and submit your removals. Still unsure? Learn"
      }
      <Text style={link} onPress={() => openHelpArticle(context, whyWeNeedInfoPath)}>
        {' why we need so much information'}
      </Text>
      {', and '}
      <Text style={link} onPress={() => showWebViewDialog(context, howWeSecureDataUrl)}>
        how we secure your data.
      </Text>
    </Text>
  );
}
