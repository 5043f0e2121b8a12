/*
 * Splits the provider's companies into a current and a previous group and draws each as a titled
 * section of rows. Data flows down as props from CompanyListView through CompanySection to
 * CompanyRow, and none of them subscribes to the provider, so they redraw when their parent does.
 * A row reports back by toggling the provider's single open menu or by running the picked action
 * through runCompanyAction with the list's context.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Company } from '@/presentation/screen/manage_profile/domain/model/safety_program/companies_response_model';
import type { AdditionalInfoProvider } from '@/presentation/screen/manage_profile/provider/additional_info/additional_info_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AnchoredPopupMenu, type PlaceMenu } from '@/presentation/widget/popup_menu/anchored_popup_menu';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { CompanyAction, runCompanyAction } from './additional_info_actions';

/**
 * Colours the menu icon while the menu is closed and the button's background while it is open,
 * when the icon turns white.
 */
const blue = argb(0xff2c67e8);

/** The row menu opens shifted up from the row, its right edge on the button's. */
const shiftedUp: PlaceMenu = (anchor, screen) => ({
  top: Math.max(0, anchor.y + anchor.height - (isTabletDevice ? r(60) : 100)),
  right: screen.width - (anchor.x + anchor.width),
});

/**
 * CompanySection forwards these unchanged to its rows through rowProps, so a prop added here
 * reaches CompanyRow without further wiring.
 */
interface CompanyProps {
  provider: AdditionalInfoProvider;
  /** The list's context: the results show there, as a changed or removed company's row is gone by then. */
  listContext: BuildContext;
}

/** One company with its menu: make it current or previous, or remove it. */
export function CompanyRow({ company, provider, listContext: context }: CompanyProps & { company: Company }) {
  const theme = useAppTheme();
  const uuid = company.uuid ?? '';
  // The provider keeps one uuid for the open menu, so opening another row's menu closes this one
  // without the rows knowing of each other.
  const open = provider.openMenuUuid === uuid;
  // On a phone the 24 icon and its 2 of padding on each side make a button 28 high. With such an
  // anchor at y 300, shiftedUp puts the menu's top at 300 + 28 - 100 = 228; at y 40 the sum is
  // -32, and the clamp to 0 keeps the menu on the screen.
  const size = isTabletDevice ? r(14) : 24;
  // The first menu label names the state the company would change to. Only a flag of exactly true
  // offers "Set as previous company"; false or a missing flag offers "Set as current company", in
  // line with the grouping in CompanyListView.
  return (
    <View style={styles.row} testID="companyRow">
      <Text style={[theme.textStyle({ fontSize: 14 }), styles.name]}>{company.companyName ?? ''}</Text>
      <AnchoredPopupMenu
        open={open}
        entries={[
          {
            value: CompanyAction.toggleCurrent,
            label: company.isCurrentCompany === true ? 'Set as previous company' : 'Set as current company',
            testID: 'menuOption',
          },
          { value: CompanyAction.remove, label: 'Remove', testID: 'Menu Button', color: argb(0xffd7283d) },
        ]}
        placement={shiftedUp}
        itemHeight={isTabletDevice ? r(18) : 48}
        onSelected={(action) => void runCompanyAction(context, provider, company, action)}
        onDismiss={() => provider.closeMenu()}
      >
        <Pressable
          testID="menuToggle"
          accessibilityRole="button"
          accessibilityLabel="Company actions"
          onPress={() => provider.toggleMenu(uuid)}
          style={[styles.menuButton, open && { backgroundColor: blue }]}
        >
          <AppSvgImage icon="assets/svg/more_vert.svg" width={size} height={size} color={open ? '#FFFFFF' : blue} />
        </Pressable>
      </AnchoredPopupMenu>
    </View>
  );
}

/** A titled group of company rows with dividers between them. */
export function CompanySection({
  title,
  companies,
  ...rowProps
}: CompanyProps & { title: string; companies: Company[] }) {
  const theme = useAppTheme();
  // The index in each key keeps keys distinct even when uuids are missing or repeated. The divider
  // is drawn before every row but the first, so three companies get two dividers and a single one
  // gets none.
  return (
    <View testID={title}>
      <Text style={theme.textStyle({ fontSize: 13, fontWeight: '600', color: theme.labelMediumColor })}>{title}</Text>
      {AddSpace.sizedBoxHeight(4)}
      {companies.map((company, index) => (
        <Fragment key={`${company.uuid ?? ''}-${index}`}>
          {index > 0 && <View style={{ height: 1, backgroundColor: theme.boxBorderColor }} />}
          <CompanyRow company={company} {...rowProps} />
        </Fragment>
      ))}
    </View>
  );
}

/** The current company, then the previous ones, each group in list order; a group without companies is left out. */
export function CompanyListView({ provider }: { provider: AdditionalInfoProvider }) {
  // Switching a company between current and previous moves it under a different CompanySection,
  // which unmounts its old row. Taking the context here ties it to a component that stays mounted
  // through that change.
  const listContext = useBuildContext();
  const companies = provider.companies ?? [];
  // This filter and the next are exact opposites, so each company lands in one group and none is
  // lost. Flags of null, true and false give the second company as current and the first and third
  // as previous.
  const current = companies.filter((company) => company.isCurrentCompany === true);
  const previous = companies.filter((company) => company.isCurrentCompany !== true);
  // The 12 gap needs both groups, so a lone section has no stray space above or below it. With no
  // companies only the empty outer View remains.
  return (
    <View testID="companyListView">
      {current.length > 0 && (
        <CompanySection title="Current company" companies={current} provider={provider} listContext={listContext} />
      )}
      {current.length > 0 && previous.length > 0 && AddSpace.sizedBoxHeight(12)}
      {previous.length > 0 && (
        <CompanySection title="Previous companies" companies={previous} provider={provider} listContext={listContext} />
      )}
    </View>
  );
}

/**
 * The name's flex takes the free width, which pushes the menu button to the end of the row and
 * makes long names wrap before reaching it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { flex: 1 },
  menuButton: { padding: 2, borderRadius: 4 },
});
