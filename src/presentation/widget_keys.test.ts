/*
 * Checks, by reading source text and rendering nothing, that the listed test keys are still
 * written in the files said to set them. The table is flattened into one case per key and file;
 * each case loads the file, drops comments and searches the rest with a regular expression built
 * for that key. A second set of cases feeds short snippets to the same search to pin down what
 * counts as setting a key. Because the match is textual, renaming a key, moving a file or passing
 * a key in a new form means updating the table or the search too.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

/**
 * The keys that name the app's controls for automated tests, by the screen or widget that carries
 * them and the file that sets them. An indexed key is the stem that each element's position follows
 * ("Tab0", "Tab1").
 */
const keysByScreen: { screen: string; file: string; keys?: string[]; indexedKeys?: string[] }[] = [
  // Shared widgets
  { screen: 'the title row of a sheet body', file: 'widget/comm/page_pieces.tsx', keys: ['closeButton'] },
  {
    screen: 'the sign-up and log-in switch line',
    file: 'widget/comm/sign_in_page_pieces.tsx',
    keys: ['signUpOnTapBottom'],
  },
  {
    screen: 'the locked progress card',
    file: 'widget/charts/free_plan_card.tsx',
    keys: ['protectionProgressAndStatus'],
  },
  { screen: 'the title app bar', file: 'widget/title_app_bar.tsx', keys: ['appBarBackButton'] },
  { screen: "the dashboard's top bar", file: 'widget/custom_app_bar.tsx', keys: ['welcomeText', 'AccountMenuScreen'] },
  {
    screen: 'the name confirmation dialog',
    file: 'widget/dialogs/custom_name_confirmation_dialog.tsx',
    keys: ['firstNameDialogField'],
  },
  { screen: 'the common sheet frame', file: 'widget/bottom_sheet/bottom_sheet_title_row.tsx', keys: ['closeButton'] },
  {
    screen: 'the delete sheet',
    file: 'widget/bottom_sheet/delete_custom_bottom_sheet.tsx',
    keys: ['scrollView', 'customBottomSheetButton'],
  },
  {
    screen: 'the searchable drop-down',
    file: 'widget/profile_field/text_field_search.tsx',
    keys: ['selectOptionCityOrState'],
  },
  { screen: 'the web-view dialog', file: 'widget/web_view_dialog/web_view_dialog_widget.tsx', keys: ['closeButton'] },
  // Sign-in and sign-up
  {
    screen: 'the login screen',
    file: 'screen/login/view/login_screen.tsx',
    keys: ['emailTextField', 'passwordTextField', 'Forgot Password Screen', 'LoginButton'],
  },
  {
    screen: 'the login password field',
    file: 'screen/login/widget/account_password_field.tsx',
    keys: ['PasswordShowHide'],
  },
  {
    screen: 'the password reset',
    file: 'screen/login/view/forgot_password.tsx',
    keys: ['Forgot Password TextFiled', 'Forgot Password Button'],
  },
  {
    screen: 'the reset confirmation',
    file: 'screen/login/view/forgot_password_finish_screen.tsx',
    keys: ['Back To Login'],
  },
  { screen: 'the sign-up screen', file: 'screen/signup/view/signup_screen.tsx', keys: ['SignUpWithEmail'] },
  {
    screen: 'sign-up step one',
    file: 'screen/signup/view/signup_step_one.tsx',
    keys: ['First Name', 'Last Name', 'SignUpEmail', 'Sign Up Password', 'SignUpPasswordShowHide', 'Continue Button'],
  },
  { screen: "sign-up step one's terms box", file: 'screen/signup/widget/terms_check_boxes.tsx', keys: ['CheckBox'] },
  {
    screen: 'the e-mail validation dialog',
    file: 'screen/signup/widget/dialog/email_validate_dialog.tsx',
    keys: ['signUpConfirmDialogButton'],
  },
  {
    screen: 'the sign-up name check',
    file: 'screen/signup/widget/dialog/confirm_details_name.tsx',
    keys: ['firstNameDialogField'],
  },
  {
    screen: 'sign-up step two',
    file: 'screen/signup/view/signup_step_two.tsx',
    keys: ['EnterYear', 'EnterDay', 'EnterMonth', 'MiddleName', 'SelectCity'],
  },
  {
    screen: 'the country picker',
    file: 'screen/signup/view/country_select.tsx',
    keys: ['Country Selector', 'Search Country', 'selected Country'],
  },
  {
    screen: 'the state picker',
    file: 'screen/signup/view/state_select.tsx',
    keys: ['StateSelector', 'searchState', 'StateName'],
  },
  {
    screen: 'the city search field',
    file: 'screen/signup/widget/search_textfield.tsx',
    keys: ['searchCity', 'selectCityFromList'],
  },
  {
    screen: 'the onboarding header',
    file: 'screen/onboarding/widget/onboarding_static_content.tsx',
    keys: ['closeOnBoardingScreen'],
  },
  { screen: 'an onboarding page', file: 'screen/onboarding/widget/onboarding_single_page.tsx', keys: ['SkipButton'] },
  // Dashboard and scans
  {
    screen: 'the dashboard tab bar',
    file: 'screen/dashboard/widget/shell/dashboard_tabs.ts',
    keys: ['dashboardTab', 'dataBrokerTab', 'reportTab', 'More Tab'],
  },
  {
    screen: "the home tab's action button",
    file: 'screen/dashboard/view/home_tab/widget/home_action_button.tsx',
    keys: ['upgradeCoverageButton'],
  },
  {
    screen: "the home tab's scan switch",
    file: 'screen/dashboard/view/home_tab/widget/home_tab_navigation.tsx',
    keys: ['customScanTab'],
  },
  {
    screen: 'the primary-scan section',
    file: 'screen/dashboard/widget/shell/your_scan_about_section.tsx',
    keys: ['yourScanAboutToStart', 'yourScanIsProgress', 'scanNowButton'],
  },
  {
    screen: 'the postpone selector',
    file: 'screen/dashboard/view/home_tab/widget/postpone_scan.tsx',
    keys: ['scheduleScanStartButton'],
  },
  {
    screen: 'the pending custom scan',
    file: 'screen/dashboard/view/custom_scan/pending_scan_body.tsx',
    keys: ['edit'],
  },
  {
    screen: "the custom scan's start button",
    file: 'screen/dashboard/view/custom_scan/custom_scan_action_row.tsx',
    keys: ['customScanNowButton'],
  },
  {
    screen: 'the custom scan purchase',
    file: 'screen/dashboard/view/custom_scan/purchase_body.tsx',
    keys: ['buyCustomScanButton'],
  },
  {
    screen: 'the custom-scan city and state sheet',
    file: 'screen/dashboard/view/custom_scan/update_city_state_bottom_sheet_widget.tsx',
    keys: ['updateAddress', 'customScanStateSelect', 'customScanCitySelect'],
  },
  {
    screen: 'the scan history search',
    file: 'screen/dashboard/view/custom_scan/search_custom_scan_history.tsx',
    keys: ['customScanDropDownButton'],
  },
  {
    screen: 'the scan history table',
    file: 'screen/dashboard/view/custom_scan/scan_history_table.tsx',
    indexedKeys: ['custom_scan_row_'],
  },
  {
    screen: "the dashboard tab's Activity History button",
    file: 'screen/dashboard/view/dashboard_tab/widget/activity_history_button.tsx',
    keys: ['activityHistory'],
  },
  {
    screen: 'the plan coverage card',
    file: 'screen/dashboard/widget/shell/databrokers_marnel_plan_widget.tsx',
    keys: ['dataBrokerTooltip', 'upgradeCoverageButton'],
  },
  {
    screen: 'the onboarding tasks panel',
    file: 'screen/dashboard/widget/more_tab/task_popup_menu_dialog.tsx',
    keys: ['closeButton'],
  },
  // Data brokers, screenshots and reports
  {
    screen: 'the data brokers tab',
    file: 'screen/data_brokers/widget/data_brokers_filter_band.tsx',
    keys: ['DataBrokerSearch', 'closeButton', 'dataBrokerFilterButton', 'TabViewKey'],
    indexedKeys: ['Tab', 'DataBrokerFilter'],
  },
  {
    screen: 'the data brokers tab',
    file: 'screen/data_brokers/widget/data_brokers_section.tsx',
    keys: ['DataBrokerList'],
  },
  {
    screen: 'the broker list',
    file: 'screen/data_brokers/widget/data_brokers_section.tsx',
    keys: ['privateRecordsScreen', 'showMore'],
  },
  { screen: 'a broker row', file: 'screen/data_brokers/widget/data_brokers_card_widget.tsx', keys: ['cameraIcon'] },
  {
    screen: "the broker's records",
    file: 'screen/data_brokers/widget/general_information_view.tsx',
    keys: ['dataBrokerView'],
  },
  {
    screen: "the broker's answer row",
    file: 'screen/data_brokers/widget/data_broker_button.tsx',
    keys: ['itsMeButton'],
  },
  {
    screen: 'the screenshot pager',
    file: 'screen/dashboard/widget/screenshots/screenshot_pager.tsx',
    keys: ['nextButton'],
  },
  {
    screen: 'the screenshot viewer',
    file: 'screen/dashboard/view/screenshots/screen_shot.tsx',
    keys: ['screenShotUpgradePlan'],
  },
  {
    screen: 'the broker screenshot viewer',
    file: 'screen/data_brokers/view/data_broker_view.tsx',
    keys: ['DataBrokerLink', 'upgradeButton'],
  },
  {
    screen: 'the activity history',
    file: 'screen/dashboard/view/activity_history/activity_history_screen.tsx',
    keys: ['ActivityListScroll'],
  },
  {
    screen: 'the activity history',
    file: 'screen/dashboard/view/activity_history/activity_event_row.tsx',
    keys: ['lastListItem'],
  },
  {
    screen: 'the activity history',
    file: 'screen/dashboard/view/activity_history/upgrade_plan_block.tsx',
    keys: ['upgradePlanDialog', 'upgradeButton'],
  },
  {
    screen: 'the reports tab',
    file: 'screen/dashboard/view/reports_tab/custom_exposure_report_widget.tsx',
    keys: ['emptyReportList', 'returnToYourDashboardButton'],
  },
  { screen: 'a report card', file: 'screen/dashboard/view/reports_tab/report_card.tsx', keys: ['openReports'] },
  // Profile details
  {
    screen: 'Manage Profile',
    file: 'screen/manage_profile/view/shell/manage_profile_screen.tsx',
    keys: ['TabViewKey'],
  },
  {
    screen: 'the basic info tab',
    file: 'screen/manage_profile/view/basic_info/basic_info_tab.tsx',
    keys: ['basicInfoTabScroll'],
  },
  {
    screen: 'the basic info tab',
    file: 'screen/manage_profile/view/basic_info/basic_info_form.tsx',
    keys: ['MiddleName', 'Select BirthYear', 'Select BirthDay', 'Select BirthMonth'],
  },
  {
    screen: 'the basic info tab',
    file: 'screen/manage_profile/view/basic_info/select_gender_widget.tsx',
    indexedKeys: ['Gender'],
  },
  {
    screen: 'an other-name row',
    file: 'screen/manage_profile/widget/other_names/other_name_row.tsx',
    keys: ['menuOption'],
  },
  {
    screen: 'the Add Name sheet',
    file: 'screen/manage_profile/widget/other_names/name_sheet_fields.tsx',
    keys: ['First Name', 'Last Name', 'MiddleName'],
  },
  {
    screen: 'the Add Name sheet',
    file: 'screen/manage_profile/widget/other_names/add_name_sheet.tsx',
    keys: ['addNameButton'],
  },
  {
    screen: 'the e-mail tab',
    file: 'screen/manage_profile/view/email/email_tab.tsx',
    keys: ['scrollView', 'addEmails'],
  },
  { screen: 'the e-mail tab', file: 'screen/manage_profile/view/email/show_email_widget.tsx', keys: ['menuToggle'] },
  { screen: 'an e-mail card', file: 'screen/manage_profile/view/email/email_card_menus.tsx', keys: ['menuOption'] },
  {
    screen: 'the e-mail field',
    file: 'screen/manage_profile/view/email/email_text_field.tsx',
    keys: ['emailTextField'],
  },
  {
    screen: 'the add e-mail sheet',
    file: 'screen/manage_profile/view/email/add_email_sheet.tsx',
    keys: ['addEmailsButton', 'emailForScan', 'currentWorkEmail'],
  },
  {
    screen: 'the phone number field',
    file: 'screen/manage_profile/widget/phone/country_selector_drop_down.tsx',
    keys: ['textFiled'],
  },
  {
    screen: 'a phone number row',
    file: 'screen/manage_profile/view/phone/show_number_widgets.tsx',
    keys: ['menuOption'],
  },
  { screen: 'the address tab', file: 'screen/manage_profile/view/address/address_tab.tsx', keys: ['scrollView'] },
  {
    screen: 'the primary address fields',
    file: 'screen/manage_profile/widget/address/primary_address_fields.tsx',
    keys: ['addressTextFiled', 'currentAddress'],
  },
  {
    screen: 'the zip code field',
    file: 'screen/manage_profile/widget/address/optional_address_field.tsx',
    keys: ['zipCode'],
  },
  {
    screen: 'the alternate addresses',
    file: 'screen/manage_profile/view/address/user_address_list.tsx',
    keys: ['editButton', 'deleteButton'],
  },
  {
    screen: 'the address form',
    file: 'screen/manage_profile/view/address/add_address_widget.tsx',
    keys: [
      'selectCountry',
      'customScanStateSelect',
      'customScanCitySelect',
      'enterCity',
      'addressTextFiled',
      'currentAddress',
    ],
  },
  {
    screen: 'the Edit Alternate Address sheet',
    file: 'screen/manage_profile/view/address/edit_alternate_address_sheet.tsx',
    keys: ['updateAddress'],
  },
  {
    screen: 'the additional info tab',
    file: 'screen/manage_profile/view/additional_info/additional_info_tab.tsx',
    keys: ['scrollView'],
  },
  {
    screen: 'the additional info tab',
    file: 'screen/manage_profile/view/additional_info/linkedin_url_widget.tsx',
    keys: ['linkedinUrl'],
  },
  {
    screen: 'the additional info tab',
    file: 'screen/manage_profile/view/additional_info/current_and_previous_companies.tsx',
    keys: ['companyName', 'CheckBox'],
  },
  {
    screen: 'a company row',
    file: 'screen/manage_profile/view/additional_info/company_list_view.tsx',
    keys: ['menuToggle', 'menuOption', 'Menu Button'],
  },
  // Authorised-agent programs and relatives
  {
    screen: 'the Add Relative sheet',
    file: 'screen/manage_profile/view/relatives/sheets/add_relative_sheet.tsx',
    keys: ['addRelative'],
  },
  {
    screen: 'the relative name fields',
    file: 'screen/manage_profile/view/relatives/sheets/relative_name_fields.tsx',
    keys: ['First Name', 'Last Name', 'MiddleName'],
  },
  {
    screen: 'a relative row',
    file: 'screen/manage_profile/view/relatives/widget/relative_row.tsx',
    keys: ['menuToggle', 'Menu Button', 'menuOption', 'menuOptionTwo'],
  },
  {
    screen: 'the invitation form',
    file: 'screen/manage_profile/view/relatives/sheets/invite_member_form_sheet.tsx',
    keys: ['First Name', 'Last Name', 'emailTextField', 'Select Plan'],
  },
  { screen: 'the relatives tab', file: 'screen/manage_profile/view/relatives/relatives_tab.tsx', keys: ['scrollView'] },
  {
    screen: 'the invite member panel',
    file: 'screen/manage_profile/view/relatives/widget/invite_member_widget.tsx',
    keys: ['inviteMember'],
  },
  {
    screen: 'the unmasked ID confirmation',
    file: 'screen/manage_profile/view/identification/sheets/confirmation_without_masked_image_sheet.tsx',
    indexedKeys: ['RadioButton'],
  },
  {
    screen: 'the identification tab',
    file: 'screen/manage_profile/view/identification/identification_tab.tsx',
    keys: ['scrollView'],
  },
  {
    screen: 'the identification tab',
    file: 'screen/manage_profile/view/identification/widget/get_uploaded_id_section.tsx',
    keys: ['showHidePhoto'],
  },
  {
    screen: 'the safety program tab',
    file: 'screen/manage_profile/view/safety_program/safety_program_screen.tsx',
    keys: ['scrollView'],
  },
  {
    screen: 'a program card',
    file: 'screen/manage_profile/view/safety_program/safety_program_widget.tsx',
    keys: ['addButton', 'Continue Button', 'safeAtHomeDoc', 'optOutPopupFormMenu'],
  },
  {
    screen: 'the document upload step',
    file: 'screen/manage_profile/view/safety_program/sheets/upload_document_first_step.tsx',
    keys: ['selectDate', 'Continue Button'],
  },
  {
    screen: 'the required information step',
    file: 'screen/manage_profile/view/safety_program/sheets/add_required_info_second_step.tsx',
    keys: ['radioButton', 'phoneNumberTextField', 'Continue Button'],
  },
  {
    screen: 'the signature field',
    file: 'screen/manage_profile/widget/shell/signature_text_field.tsx',
    keys: ['enterSignature'],
  },
  // Removal requests
  {
    screen: 'the request lists',
    file: 'screen/removal_requests/widget/request_list_controls.tsx',
    keys: ['searchFiled', 'closeButton'],
  },
  {
    screen: 'a request row',
    file: 'screen/removal_requests/widget/request_row_frame.tsx',
    keys: ['deleteButton', 'openReports'],
  },
  {
    screen: 'the requirements box',
    file: 'screen/removal_requests/widget/requirements_box.tsx',
    keys: ['Show Requirements'],
  },
  {
    screen: 'the exposed link sheet',
    file: 'screen/custom_removals/view/sheet/submit_exposed_link_sheet.tsx',
    keys: ['learnWhy', 'Exposed Url', 'Add Keys Words', 'closeButton'],
  },
  {
    screen: 'the removals issue sheet',
    file: 'screen/removals_issues/view/sheet/submit_removals_issue_sheet.tsx',
    keys: ['Exposed Url'],
  },
  {
    screen: "Widecast's power of attorney",
    file: 'screen/widecast/widget/power_of_attorney_dialog.tsx',
    keys: ['acceptAndSign'],
  },
  // Plans and billing
  { screen: 'Plan & Billing', file: 'screen/plan_and_billing/view/plan_and_billing_tab_bar.tsx', keys: ['TabViewKey'] },
  {
    screen: 'the billing tab',
    file: 'screen/plan_and_billing/view/tab/billing_tab/billing_tab.tsx',
    keys: ['scrollView'],
  },
  {
    screen: 'the billing term toggle',
    file: 'screen/plan_and_billing/view/tab/billing_tab/billing_term_toggle.tsx',
    indexedKeys: ['TabChange'],
  },
  {
    screen: 'the payment methods',
    file: 'screen/plan_and_billing/view/tab/billing_tab/payment_methods_widget.tsx',
    keys: ['Add Payment Method'],
  },
  {
    screen: 'a card tile',
    file: 'screen/plan_and_billing/view/tab/billing_tab/card_tile_menu.tsx',
    keys: ['Menu Button', 'menuOptionTwo', 'menuOption'],
  },
  {
    screen: 'the Your Plan upgrade cards',
    file: 'screen/plan_and_billing/view/tab/plans_tab/widget/upgrade_plan_card.tsx',
    keys: ['Select Plan'],
  },
  {
    screen: 'the pause sheet',
    file: 'screen/plan_and_billing/view/tab/plans_tab/sheet/pause_subscription_sheet.tsx',
    keys: ['pauseButton'],
  },
  {
    screen: 'an invoice tile',
    file: 'screen/plan_and_billing/view/tab/invoices_tab/invoice_tile_widget.tsx',
    keys: ['Open Invoices'],
  },
  {
    screen: 'a plan card',
    file: 'screen/subscription_plans/view/plan_card/plan_card.tsx',
    keys: ['upgradePlanButton'],
  },
  // Account, security and family
  {
    screen: 'the recommended actions',
    file: 'screen/account_menu/widget/menu/recommended_actions_sheet.tsx',
    keys: ['Provider Authorization Button', 'Provider Identification Button', 'Add Linkedin URL Button'],
  },
  { screen: 'the log-out dialog', file: 'screen/account_menu/widget/menu/logout_dialog.tsx', keys: ['logoutButton'] },
  {
    screen: 'Login & Security',
    file: 'screen/account_menu/view/login_and_security/sections/update_email_section.tsx',
    keys: ['currentEmailAddress', 'newEmailAddress'],
  },
  {
    screen: 'Login & Security',
    file: 'screen/account_menu/view/login_and_security/sections/update_password_section.tsx',
    keys: ['currentPassword', 'newPassword', 'confirmPassword'],
  },
  {
    screen: 'the organization leave dialog',
    file: 'screen/account_menu/widget/menu/leave/leave_organization_dialog.tsx',
    keys: ['newEmail'],
  },
  {
    screen: 'the removals report preferences',
    file: 'screen/removals_report_preferences/view/removals_report_preferences.tsx',
    keys: ['Ai Processing LearnMore', 'Internal Processing'],
  },
  {
    screen: 'the cancellation reasons',
    file: 'screen/account_menu/widget/login_and_security/delete/cancel_subscription_feedback_list_dialog.tsx',
    indexedKeys: ['CancelSubscriptionReason'],
  },
  {
    screen: 'the pause offer',
    file: 'screen/account_menu/widget/cancellation/subscription_pause/pause_menu_button.tsx',
    keys: ['pauseButton'],
  },
  {
    screen: 'the paused subscription notice',
    file: 'screen/account_menu/widget/cancellation/subscription_pause/currently_paused_subscription.tsx',
    keys: ['pauseButton'],
  },
  {
    screen: 'a family member tile',
    file: 'screen/manage_family/view/widget/family_member_menu.tsx',
    keys: ['Menu Button'],
  },
  {
    screen: 'the switch plan sheet',
    file: 'screen/manage_family/view/sheet/switch_plan_sheet.tsx',
    indexedKeys: ['SelectPlan'],
  },
];

/**
 * Flattens the entries, because it.each takes one row per test. Both lists are optional in an
 * entry, so they default to empty and an entry with only one of them still spreads without an
 * error. The entry for data_brokers_filter_band.tsx has four keys and two indexed ones, and so
 * becomes six cases. A key may recur, as closeButton does, because it is paired with its own file
 * and searched for only there. The indexed flag tells the two kinds apart once they share one
 * list.
 */
const widgetKeys = keysByScreen.flatMap(({ screen, file, keys = [], indexedKeys = [] }) => [
  ...keys.map((key) => ({ key, screen, file, indexed: false })),
  ...indexedKeys.map((key) => ({ key, screen, file, indexed: true })),
]);

/**
 * The table's paths are relative to this test's own folder: widget/title_app_bar.tsx resolves to
 * src/presentation/widget/title_app_bar.tsx. Taking the folder from __dirname makes the lookup
 * independent of the directory the tests are started from, but moving this test to another folder
 * would break the paths in the table.
 */
const presentation = __dirname;

/** The file's code without its comments, so that a key named only in a comment does not count. */
function codeOf(file: string): string {
  // The encoding makes the read return a string, which the replacements need. Block comments go
  // first; the lazy match stops at the nearest closing mark, so code between two comments
  // survives, and [\s\S] lets a comment span lines. Then lines holding nothing but a // comment
  // go. That pattern is tied to the line start, so a // further along, as in a web address within
  // a string, does not cut the code after it. A missing file throws here, which fails the case
  // that asked for it and leaves the others running.
  return readFileSync(join(presentation, file), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
}

/**
 * Puts a backslash before each character that has a meaning in a regular expression, so that a key
 * is searched for literally: "a.b" becomes "a\.b" and no longer matches "axb". In the replacement
 * text, $& stands for the matched character. The keys now in the table hold only letters, spaces
 * and underscores and pass through unchanged; the step matters as soon as one with a dot, bracket
 * or plus sign is added.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The key written where a test id takes it: `testID`, or a prop, field or parameter named for a key
 * or a test id, given the key as a text (in a choice between texts, too) before the next assignment.
 */
function setsKey(code: string, key: string, indexed: boolean): boolean {
  // What must follow the key's last character. A plain key has to end at a quote, so "Menu Button"
  // is not found inside "Menu Button Two". An indexed key may also run into the ${ of a template
  // text: the stem Tab is found in `Tab${index}`, and through the quote in 'Tab' + index as well.
  // It is not found in 'TabViewKey', because a V follows the stem; that keeps the two apart in the
  // data brokers filter band, which lists both.
  const end = indexed ? '(?:\\$\\{|[\'"`])' : '[\'"`]';
  // The name that receives the key, followed by = for a JSX prop, variable or default value, or by
  // : for an object field. Names ending in Key, TestID or testID count, such as menuKey or
  // buttonTestID, and so do names starting with testID, such as testIDPrefix. The lower-case key
  // counts only as a whole word: keys fails because an s stands where the = or : should be. The
  // match is case-sensitive, and a component that takes its key through a prop with another kind
  // of name needs that name added here.
  const taker = '\\b(?:\\w*(?:Key|TestID|testID)|key|testID\\w*)\\s*[=:]\\s*\\{?';
  // What may stand between the receiving name and the key, line breaks included. A single = ends
  // the stretch because it starts another assignment; a ; ends the statement and a < usually opens
  // the next element. Comparisons with == or === and arrows contain an = without assigning, so
  // they are let through as whole units: in testID={count === 0 ? 'a' : 'b'} both 'a' and 'b' can
  // be reached. The colon has to pass for the same reason, since the second choice comes after it.
  const sameExpression = '(?:[^=;<]|={2,3}|=>)*?';
  // Joins the parts in reading order: receiving name, rest of the expression, opening quote,
  // literal key, ending. The pattern is not tied to the start of the code, so one fitting place
  // anywhere in the file is enough, and a name that leads nowhere does not stop the search from
  // trying later ones. The three quote characters are accepted without checking that the opening
  // and closing ones are the same. No g flag is set, so test keeps no position between calls and
  // the result depends only on the arguments.
  return new RegExp(`${taker}${sameExpression}['"\`]${escaped(key)}${end}`).test(code);
}

// The first set of cases looks at the real files and the second at the search itself. When many
// keys fail at once, the second set shows whether the search has changed its meaning or the files
// have.
describe('the keys of the controls', () => {
  // Jest fills $screen and $key from the row, so the test's name says which control lost its key;
  // the assertion below can only report true against false. The file is not part of the name.
  // Several screens are spread over more than one entry, the basic info tab over three, so find
  // the entry by its key to learn which file was searched.
  it.each(widgetKeys)('$screen carries "$key"', ({ key, file, indexed }) => {
    // The file is read again for each of its keys, which keeps the cases independent: one
    // unreadable file fails its own rows and does not prevent the rest of the table from being
    // built.
    expect(setsKey(codeOf(file), key, indexed)).toBe(true);
  });

  // Each row isolates one rule of the search. In the choice, the stretch after testID={ passes
  // over 'scanNow' and the colon before it reaches the key. In the label after another id, testID
  // matches, but the single = after buttonText stops the stretch, and buttonText is no receiving
  // name itself, so the result is false. The longer key fails at the ending, where a space stands
  // instead of a quote. When you change a part of the pattern, add the new form here with the
  // result it should give.
  it.each([
    { name: 'a test id', code: '<Pressable testID="Menu Button" />', sets: true },
    { name: 'a test id in a choice', code: "testID={due ? 'scanNow' : 'Menu Button'}", sets: true },
    { name: 'a prop named for a key', code: "<Row menuKey='Menu Button' />", sets: true },
    { name: 'only a label', code: '<AppButton buttonText="Menu Button" />', sets: false },
    { name: 'a label after another id', code: '<AppButton testID="other" buttonText="Menu Button" />', sets: false },
    { name: 'a longer key', code: '<Pressable testID="Menu Button Two" />', sets: false },
  ])('tells $name', ({ code, sets }) => {
    // The snippets go straight to the search, without the comment removal that real files get
    // first. The key is the same in the six rows, so only the code around it decides the result.
    // With indexed false a closing quote is required, which is what the longer-key row depends on.
    expect(setsKey(code, 'Menu Button', false)).toBe(sets);
  });
});
