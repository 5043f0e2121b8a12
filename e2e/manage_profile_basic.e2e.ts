/*
 * Checks that what a user enters on Manage Profile is kept, and that two buttons of its "Addt'l
 * Info" tab line up with their fields. The long test resets its account, then changes names, birth
 * day and month, gender, profile link and companies in turn; the lists are compared after each
 * change, so a step relies on the rows the one before it left. It ends by leaving the screen and
 * opening it again to read the values back. The layout test is declared once per entry of
 * viewports and compares boxes measured in the browser.
 */
import { expect, test, type Page } from '@playwright/test';

import { boxOf, expectInside, textBoxOf, viewports } from './boxes';
import { resetAccount, signIn } from './sign_in_steps';

const account = 'manage-profile@quellby.test';

/** Before the first scan the home tab offers to complete the profile. */
async function openManageProfile(page: Page): Promise<void> {
  // Also used after the back button, so the test relies on the home tab still making this offer
  // once the profile has been edited.
  await page.getByText('Add Profile Information', { exact: true }).click();
  await expect(page.getByText('Manage Profile', { exact: true })).toBeVisible();
}

const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

async function pick(page: Page, selector: string, item: string): Promise<void> {
  await page.getByTestId(selector).getByTestId('textFieldSearch').click();
  // Options are searched on the whole page and not inside the field, so two open lists with the
  // same item would clash. The exact match keeps '3' from also finding '13', '23', '30' and '31'.
  await page.getByTestId('selectOptionCityOrState').getByText(item, { exact: true }).click();
}

test('the user keeps the basic info, the other names and the work information, and sees them again', async ({
  page,
}) => {
  await resetAccount(page, account);
  await signIn(page, account);
  await expect(page.getByText('Add Profile Information', { exact: true })).toBeVisible({ timeout: 15_000 });
  await openManageProfile(page);

  // Basic Info: the middle name and a birth day and month, then the gender.
  const middleName = page.getByTestId('basicInfoForm').getByTestId('MiddleName');
  // Seeing the seeded name first proves that the form has its data, so the new text is not typed
  // into a form that is still loading.
  await expect(middleName).toHaveValue('Avery');
  await middleName.fill('Avery Lee');
  await pick(page, 'Select BirthDay', '3');
  await pick(page, 'Select BirthMonth', 'November');
  // One button stores the middle name, the day and the month together, while the gender below is
  // stored by the click on its option, with a message of its own.
  await page.getByTestId('updateInformationButton').click();
  await toast(page, 'Profile updated successfully.');
  await page.getByTestId('Gender0').click();
  await toast(page, 'Gender updated successfully.');

  // A short other name passes through the confirmation, is edited and deleted.
  await page.getByTestId('addOtherNameButton').click();
  await page.getByTestId('First Name').fill('Jo');
  await page.getByTestId('Last Name').fill('Ellis');
  await page.getByTestId('addNameButton').click();
  await expect(page.getByText('Confirm Your Other Name')).toBeVisible();
  await page.getByTestId('confirmNameButton').click();
  await toast(page, 'Alternate name saved successfully.');
  const rows = page.getByTestId('otherNameRow');
  // An array checks the number, the order and the text of the rows at once. Playwright collapses
  // whitespace when it compares strings, so the doubled space is not part of what is tested.
  await expect(rows).toHaveText(['Jordy  Ellis', 'Jo  Ellis']);
  // The seeded name stays first, so index 1 is the name just added; the delete below counts on the
  // same order.
  await rows.nth(1).getByTestId('menuOption').click();
  await page.getByText('Update', { exact: true }).click();
  await page.getByTestId('First Name').fill('Joanna');
  await page.getByTestId('updateNameButton').click();
  await toast(page, 'Alternate name updated successfully.');
  await expect(rows).toHaveText(['Jordy  Ellis', 'Joanna  Ellis']);
  await rows.nth(1).getByTestId('menuOption').click();
  await page.getByText('Delete', { exact: true }).click();
  await page.getByTestId('customBottomSheetButton').click();
  await toast(page, 'Alternate name delete successfully.');
  await expect(rows).toHaveText(['Jordy  Ellis']);

  // Addt'l Info: a LinkedIn address typed with capitals, and a company current, then previous, then gone.
  await page.getByRole('tab', { name: "Addt'l Info" }).click();
  const linkedin = page.getByTestId('linkedinUrl');
  await expect(linkedin).toHaveValue('https://www.linkedin.com/in/jordan-ellis-demo');
  await linkedin.fill('https://www.LinkedIn.com/in/Jordan-Ellis-2');
  await page.getByTestId('saveLinkedinButton').click();
  await toast(page, 'Updated successfully.');
  // The field itself changes to the lower-case form after the save: 'Jordan-Ellis-2' was typed and
  // 'jordan-ellis-2' is shown. The check after reopening expects the same spelling.
  await expect(linkedin).toHaveValue('https://www.linkedin.com/in/jordan-ellis-2');

  await page.getByTestId('companyName').fill('Fabrikam');
  await page.getByTestId('CheckBox').click();
  await page.getByTestId('addCompanyButton').click();
  await toast(page, 'Company added successfully.');
  const current = page.getByTestId('Current company');
  // With the box ticked, the new company is expected under the current one and not among the
  // previous ones.
  await expect(current.getByTestId('companyRow')).toHaveText(['Fabrikam']);
  await current.getByTestId('menuToggle').click();
  await page.getByText('Set as previous company').click();
  await toast(page, 'Company updated successfully.');
  const previous = page.getByTestId('Previous companies');
  // The moved company lands ahead of the seeded one, which is why the removal below opens the
  // first menu of this list.
  await expect(previous.getByTestId('companyRow')).toHaveText(['Fabrikam', 'Northwind Analytics']);
  // The section goes away as a whole once its one company has moved, instead of staying as an
  // empty list.
  await expect(page.getByTestId('Current company')).toHaveCount(0);
  await previous.getByTestId('menuToggle').first().click();
  await page.getByText('Remove', { exact: true }).click();
  await toast(page, 'Company deleted successfully.');
  await expect(page.getByTestId('Previous companies').getByTestId('companyRow')).toHaveText(['Northwind Analytics']);

  // Reopened, the screen shows what was saved.
  await page.getByTestId('appBarBackButton').click();
  await openManageProfile(page);
  await expect(page.getByTestId('basicInfoForm').getByTestId('MiddleName')).toHaveValue('Avery Lee');
  await expect(page.getByTestId('Select BirthDay').getByTestId('textFieldSearch')).toHaveValue('3');
  await expect(page.getByTestId('Select BirthMonth').getByTestId('textFieldSearch')).toHaveValue('November');
  // The exact name matters: a loose match ignores case and accepts part of a name, so 'Male' would
  // also find 'Female'.
  await expect(page.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
  await page.getByRole('tab', { name: "Addt'l Info" }).click();
  await expect(page.getByTestId('linkedinUrl')).toHaveValue('https://www.linkedin.com/in/jordan-ellis-2');
  // Counted over the whole page, so it also shows that no company came back under a current
  // section.
  await expect(page.getByTestId('companyRow')).toHaveText(['Northwind Analytics']);
});

// The size goes into the title because Playwright refuses two tests with the same title in one
// file.
for (const [size, viewport] of viewports) {
  test(`Addt'l Info: "Save" and "Add" hold their labels with room and are as high as their fields on a ${size}`, async ({
    page,
  }) => {
    // Set before signing in, so the screens are laid out at this size from the start.
    await page.setViewportSize(viewport);
    // Only typed, never saved: the shared demo account stays as it is.
    await signIn(page, 'demo@quellby.test');
    await page.getByTestId('AccountMenuScreen').first().click({ timeout: 15_000 });
    await page.getByText('Manage Profile', { exact: true }).click();
    await page.getByRole('tab', { name: "Addt'l Info" }).click();
    await page.getByTestId('linkedinUrl').fill('https://www.linkedin.com/in/jordan-ellis-3');
    await page.getByTestId('companyName').fill('Fabrikam');
    for (const [field, button, label] of [
      ['linkedinUrl', 'saveLinkedinButton', 'Save'],
      ['companyName', 'addCompanyButton', 'Add'],
    ] as const) {
      const buttonBox = await boxOf(page.getByTestId(button));
      // The field's box is the bordered frame around its text input.
      const fieldBox = await boxOf(page.getByTestId(field).locator('xpath=..'));
      expectInside(await textBoxOf(page.getByTestId(button).getByText(label, { exact: true })), buttonBox, 6);
      // Height and top edge may each differ by less than one pixel: 48 against 48.5 passes, 48
      // against 49 fails. Together they keep button and field level at the top and, to within two
      // pixels, at the bottom.
      expect(Math.abs(buttonBox.height - fieldBox.height)).toBeLessThan(1);
      expect(Math.abs(buttonBox.y - fieldBox.y)).toBeLessThan(1);
    }
  });
}
