/*
 * Lists the family's members with search, page controls and one menu open at a time. Typing
 * changes the provider's search controller, whose listener lets the provider filter; this view
 * then draws the provider's current page. The view itself holds only which row's menu is open, and
 * its own build context goes to the rows so that actions can outlive them.
 */
import { Fragment, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { CommonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { PaginationControls } from '@/presentation/widget/pagination/pagination_controls';
import { SearchTextField } from '@/presentation/widget/text_field/search_text_field';
import { useListenable } from '@/presentation/widget/use_listenable';
import { useBuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { FamilyMemberTile } from './family_member_tile';

/** The search text filters the members through the field's own listener. */
const typedIntoController = () => undefined;

/**
 * The members of the family, three to a page, with the search once there is someone beside the
 * owner, "No member results found." for a search without a match, and the page controls.
 */
export function FamilyMembersListView() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const family = useWatch(ManageFamilyProvider);
  const search = useListenable(family.memberSearchController).text;
  // Position of the open row on the current page, or -1 for none. One number for the whole list
  // means that opening row 2 closes row 0.
  const [openMenuIndex, setOpenMenuIndex] = useState(-1);
  // Adding and removing must use the same function reference, or the listener would stay behind
  // after the view has gone.
  useEffect(() => {
    const controller = family.memberSearchController;
    controller.addListener(family.onSearchChanged);
    return () => controller.removeListener(family.onSearchChanged);
  }, [family]);
  // Counts the unfiltered members, so the search field stays on screen when a search finds nobody
  // and the text can still be changed. In a family of four with no match, hasOthers is true and
  // matches false: the field and the message show, the tiles and page controls do not.
  const hasOthers = family.familyMembers.length > 1;
  const matches = family.filteredFamilyMembers.length > 0;
  return (
    <View testID="familyMembersList">
      {hasOthers && (
        <SearchTextField
          controller={family.memberSearchController}
          onChanged={typedIntoController}
          clearButton={null}
          testID="memberSearch"
        />
      )}
      <CommonDivider />
      {hasOthers &&
        matches &&
        family.paginatedFamilyMembers.map((member, index) => (
          <Fragment key={`${member.uuid ?? ''}-${member.inviteId ?? ''}-${index}`}>
            {index > 0 && <CommonDivider />}
            <FamilyMemberTile
              member={member}
              menuOpen={openMenuIndex === index}
              onMenuOpenChange={(open) => setOpenMenuIndex(open ? index : -1)}
              listContext={context}
            />
          </Fragment>
        ))}
      {!matches && search !== '' && (
        <Text style={[theme.textStyle({ fontSize: 14 }), { textAlign: 'center', paddingVertical: 16 }]}>
          No member results found.
        </Text>
      )}
      <CommonDivider />
      {hasOthers && matches && (
        <PaginationControls
          currentPage={family.currentPage}
          totalPages={family.totalPages}
          onPrevious={() => family.previousPage()}
          onNext={() => family.nextPage()}
        />
      )}
    </View>
  );
}
