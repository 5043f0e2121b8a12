/*
 * Checks the paging of the family list: the page count, moving between pages, and what a search or
 * closing the screen does to the current page. Seven members are loaded through the relatives
 * store before each test, so the list is the one both providers share. With three to a page, that
 * gives pages of 3, 3 and 1.
 */
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient } from '@test/rest_client_stub';

import { ManageFamilyProvider } from './manage_family_provider';

let context: BuildContext;
let family: ManageFamilyProvider;

/**
 * The invite id equals the index, so the ids run from 0 to 6.
 */
const member = (index: number, first_name: string) => ({
  uuid: `m-${index}`,
  user: { first_name, last_name: 'Ox', email: `m-${index}@quellby.test` },
  invite_status: 'Presk',
  invite_id: index,
});
/** "a" is in four of the names; the last name holds none of the letters searched. */
const sevenNames = ['Ana', 'Ben', 'Cal', 'Dan', 'Eve', 'Fay', 'Gus'];

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  family = context.read(ManageFamilyProvider);
  stubRestClient().mockResolvedValueOnce({
    status: true,
    statusCode: 200,
    data: sevenNames.map((name, index) => member(index, name)),
  });
  await context.read(RelativesProvider).fetchUserFamilyMember(context, { needSetupFamilyMember: true });
});

/**
 * Setting the text and filtering are separate calls here, so the outcome does not depend on a
 * listener being attached to the field.
 */
const search = (text: string) => {
  family.memberSearchController.setText(text);
  family.filterFamilyMembers();
};
const shown = () => family.paginatedFamilyMembers.map((shownMember) => shownMember.user?.firstName);

describe('the pages of family members', () => {
  it('shows seven members on three pages of 3, 3 and 1', () => {
    expect(family.totalPages).toBe(3);
    expect(shown()).toEqual(['Ana', 'Ben', 'Cal']);
    family.nextPage();
    family.nextPage();
    // Page 3 slices from 6 to min(9, 7) = 7, which leaves one name.
    expect(shown()).toEqual(['Gus']);
  });

  it('moves back to the last page a search leaves, keeps the page when nothing matches, and stays on clearing', () => {
    family.goToPage(3);
    // Ana, Cal, Dan and Fay match, so ceil(4 / 3) = 2 pages remain; page 3 becomes 2, which holds
    // the fourth match.
    search('a');
    expect(family.currentPage).toBe(2);
    expect(shown()).toEqual(['Fay']);
    search('zed');
    // No match means 0 pages; the page is lowered only when at least one page exists, so it never
    // becomes 0.
    expect(family.currentPage).toBe(2);
    search('');
    expect(family.currentPage).toBe(2);
    expect(shown()).toEqual(['Dan', 'Eve', 'Fay']);
    expect(family.filteredFamilyMembers).toBe(family.familyMembers);
  });

  it('changes nothing and tells nobody past the first and the last page', () => {
    const notified = jest.fn();
    family.addListener(notified);
    family.previousPage();
    family.goToPage(3);
    // Drops the notice that the valid move to page 3 sent, so the calls below are counted from
    // zero.
    notified.mockClear();
    family.nextPage();
    family.goToPage(4);
    family.goToPage(0);
    expect(family.currentPage).toBe(3);
    expect(notified).not.toHaveBeenCalled();
  });

  it('empties the shared list and starts over when the screen closes, keeping the cool-downs', () => {
    const store = context.read(RelativesProvider);
    // Held before closing, to show that this very array is emptied and not merely replaced.
    const shared = store.familyMembers!;
    family.startCountdown('m-1@quellby.test');
    // A search that matches makes the filtered list a separate array, so closing has two lists to
    // empty.
    search('ana');
    family.clearAllController();
    expect(shared).toEqual([]);
    expect(family.familyMembers).toEqual([]);
    expect(family.memberSearchController.text).toBe('');
    expect(family.currentPage).toBe(1);
    expect(family.countdowns.get('m-1@quellby.test')).toBe(60);
    // No manual clock is set in this test, so the cool-down is ended here to keep its ticker from
    // outliving it.
    family.stopCountdowns();
  });

  it('drops a deleted invitation from the list it shares with the relatives store', () => {
    context.read(RelativesProvider).removeFamilyInvitationLocally(2);
    expect(family.familyMembers.map((kept) => kept.inviteId)).toEqual([0, 1, 3, 4, 5, 6]);
    // After the removal both providers must still hold the same array; equal contents would not be
    // enough.
    expect(family.familyMembers).toBe(context.read(RelativesProvider).familyMembers);
  });
});
