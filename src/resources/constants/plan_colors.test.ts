/*
 * Checks the plan colours, plan icons and themed pictures against a started app test bed. The
 * colour tests set a theme mode where the result depends on it, call the function with the bed's
 * context and compare with the CSS text that argb makes of the expected number. The picture tests
 * go one step further and look the returned paths up in the registries or read the files
 * themselves.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { UserProfileData } from '@/domain/model/user_profile_data';
import { startAppTestBed } from '@test/app_test_bed';

import type { BuildContext } from '../build_context';
import { ThemeProvider } from '../theme/theme_provider';

import { AppImages } from './app_images';
import { argb } from './argb_color';
import {
  getPlanBgSelectedColor,
  getPlanSelectedColor,
  getPlanUnselectedColor,
  planBgColor,
  planColor,
  planColorDrawerText,
  planColorText,
  planDrawerBgColor,
} from './plan_colors';
import { darkPlanIcon, planIcon, planIconInactive } from './plan_icons';
import { rasterAssets } from './raster_assets';
import { svgAssets } from './svg_assets';

/**
 * Replaced before each test; setMode reads the variable when called, so it acts on the context of
 * the running test.
 */
let context: BuildContext;
const setMode = (mode: 'light' | 'dark') => (context.read(ThemeProvider).themeMode = mode);
const profile = (json: Record<string, unknown>) => UserProfileData.fromJson(json);

beforeEach(async () => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ context } = await startAppTestBed());
});

describe('plan colours', () => {
  it.each([
    ['Vantor', 'dark', {}, 0xffbff7e0],
    ['Vantor', 'dark', { accountMenu: true }, 0xff115f43],
    ['vantor', 'light', {}, 0xff115f43],
    ['Enterprise', 'dark', {}, 0xff5910d0],
    ['Tavio', 'dark', {}, 0xff192744],
    ['Tavio', 'light', {}, 0xff454d5f],
  ] as const)('planColorText(%s) in %s %p', (name, mode, flags, expected) => {
    // With accountMenu set, Vantor in dark mode gets 0xff115f43, the same text colour as in light
    // mode.
    setMode(mode);
    expect(planColorText(context, name, flags)).toBe(argb(expected));
  });

  it.each([
    ['Presk', 'dark', {}, 0xff066066],
    ['Presk', 'dark', { isFromDrawer: true }, 0xffc4f8f3],
    ['Marnel', 'dark', { isFromDrawer: true }, 0xff165582],
    ['Marnel', 'dark', { accountMenu: true }, 0xffcdeffe],
    ['Vantor', 'light', { isFromDrawer: true }, 0xffa2f1d1],
    ['anything', 'dark', {}, 0xffe2eaee],
  ] as const)('planBgColor(%s) in %s %p', (name, mode, flags, expected) => {
    setMode(mode);
    expect(planBgColor(context, name, flags)).toBe(argb(expected));
  });

  it('gives enterprise its purple everywhere but in the selected colours', () => {
    // An empty profile is enough, since the enterprise case returns before anything in the profile
    // is read.
    const user = new UserProfileData();
    for (const color of [
      planColorText(context, 'Enterprise'),
      planBgColor(context, 'Enterprise'),
      planColorDrawerText('Enterprise', user),
      planDrawerBgColor('Enterprise', user),
      getPlanUnselectedColor(context, 'Enterprise'),
    ]) {
      expect(color).toBe(argb(0xff5910d0));
    }
    expect(getPlanSelectedColor('ENTERPRISE')).toBe(argb(0xfff1e2ff));
    expect(getPlanBgSelectedColor(context, 'enterprise')).toBe(argb(0xfff1e2ff));
  });

  it('colours a paused Presk plan of an organization administrator without a family', () => {
    // The pause decides the background: the same administrator without it gets 0xffe5faf2 in the
    // last expectation. The text colour does not look at the pause.
    const admin = profile({ plan: { name: 'Presk', is_paused: true }, organization: { is_admin: true } });
    expect(planDrawerBgColor('Presk', admin)).toBe(argb(0xff066066));
    expect(planColorDrawerText('Presk', admin)).toBe(argb(0xff115f43));
    expect(planDrawerBgColor('Presk', profile({ organization: { is_admin: true } }))).toBe(argb(0xffe5faf2));
  });

  it('falls back to the given default colour for names it does not know', () => {
    setMode('dark');
    // The given default comes back unchanged, without passing through argb. The next two calls
    // give none and so get the dark-mode fallbacks.
    expect(getPlanSelectedColor('Tavio', { defaultColor: '#123456' })).toBe('#123456');
    expect(getPlanUnselectedColor(context, 'Tavio')).toBe(argb(0xff7286a7));
    expect(getPlanBgSelectedColor(context, 'Tavio')).toBe(argb(0xff324467));
  });

  it.each(['presk', 'PRESK', 'PrEsK'])('planColor ignores letter case (%s)', (name) => {
    // No mode is set because a named tier has the same badge colour in both.
    expect(planColor(context, name)).toBe(argb(0xff066066));
  });
});

describe('plan icons and pictures', () => {
  it('gives the basic icon to an absent name and the free tier, and the free logo to enterprise in dark', () => {
    // A missing name is treated like an unknown one, which shares the key "other" with the free
    // tier.
    expect(planIcon()).toBe('assets/svg/drawer_icon/basic_icon.svg');
    expect(planIcon('Tavio')).toBe('assets/svg/drawer_icon/basic_icon.svg');
    expect(planIconInactive('Enterprise')).toBe(planIcon('Enterprise'));
    expect(darkPlanIcon('Enterprise')).toBe('assets/svg/tavio_dark_logo.svg');
  });

  it('switches pictures to their dark twins by the mode, with the one exception', () => {
    // These two expectations run before a mode is set and so rely on the test bed starting in
    // light mode.
    expect(AppImages.attentionStatus(context)).toBe('assets/svg/attention_status.svg');
    expect(AppImages.informationIcon2(context)).toBe('assets/svg/drawer_icon/i_icon.svg');
    setMode('dark');
    expect(AppImages.attentionStatus(context)).toBe('assets/dark_svg/attention_status.svg');
    expect(AppImages.informationIcon2(context)).toBe('assets/dark_svg/i_icon.svg');
  });

  it.each([{ mode: 'light' }, { mode: 'dark' }] as const)(
    'in the $mode mode draws each page picture of its own, not one stand-in for several',
    ({ mode }) => {
      setMode(mode);
      // The file contents are compared, not the paths, so two differently named files with the
      // same bytes would fail the test.
      const pictures = [
        AppImages.widecastImage,
        AppImages.removalsIssuesEmptyStateImage,
        AppImages.cancelSubscriptionIcon,
        AppImages.inviteSentSuccessfullyVector,
      ].map((image) => readFileSync(join(__dirname, '../../..', image(context))).toString('base64'));
      expect(new Set(pictures).size).toBe(pictures.length);
    },
  );

  it('resolves every path these functions give to a packaged picture', () => {
    // "Tavio" covers the "other" key, so each plan key is looked up in all three icon tables.
    const names = ['Enterprise', 'Vantor', 'Presk', 'Marnel', 'Tavio'];
    const paths = names.flatMap((name) => [planIcon(name), planIconInactive(name), darkPlanIcon(name)]);
    for (const mode of ['light', 'dark'] as const) {
      setMode(mode);
      // The picture functions choose their path when called, so they must run again after each
      // setMode; collecting them once would test a single mode.
      paths.push(...Object.values(AppImages).map((image) => image(context)));
    }
    const missing = paths.filter((path) => svgAssets[path] === undefined && rasterAssets[path] === undefined);
    expect(missing).toEqual([]);
  });
});
