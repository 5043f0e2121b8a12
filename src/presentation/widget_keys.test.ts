import { readFileSync } from 'fs';
import { join } from 'path';

/**
 * The keys that name the app's controls for automated tests, each with the screen or widget that
 * carries it and the file that sets it. An indexed key is the stem that each element's position
 * follows ("Tab0", "Tab1").
 */
const widgetKeys: { key: string; screen: string; file: string; indexed?: true }[] = [
  // Shared widgets
  { key: 'closeButton', screen: 'the sheet title row', file: 'widget/comm/page_pieces.tsx' },
  { key: 'signUpOnTapBottom', screen: 'the sign-up and log-in switch line', file: 'widget/comm/page_pieces.tsx' },
  { key: 'protectionProgressAndStatus', screen: 'the locked progress card', file: 'widget/charts/free_plan_card.tsx' },
  { key: 'appBarBackButton', screen: 'the title app bar', file: 'widget/title_app_bar.tsx' },
  { key: 'welcomeText', screen: "the dashboard's top bar", file: 'widget/custom_app_bar.tsx' },
  { key: 'AccountMenuScreen', screen: "the dashboard's top bar", file: 'widget/custom_app_bar.tsx' },
  {
    key: 'firstNameDialogField',
    screen: 'the name confirmation dialog',
    file: 'widget/dialogs/custom_name_confirmation_dialog.tsx',
  },
  { key: 'closeButton', screen: 'the common sheet frame', file: 'widget/bottom_sheet/bottom_sheet_title_row.tsx' },
  { key: 'scrollView', screen: 'the delete sheet', file: 'widget/bottom_sheet/delete_custom_bottom_sheet.tsx' },
  {
    key: 'customBottomSheetButton',
    screen: 'the delete sheet',
    file: 'widget/bottom_sheet/delete_custom_bottom_sheet.tsx',
  },
  {
    key: 'selectOptionCityOrState',
    screen: 'the searchable drop-down',
    file: 'widget/profile_field/text_field_search.tsx',
  },
  { key: 'closeButton', screen: 'the web-view dialog', file: 'widget/web_view_dialog/web_view_dialog_widget.tsx' },
  // Sign-in and sign-up
  { key: 'emailTextField', screen: 'the login screen', file: 'screen/login/view/login_screen.tsx' },
  { key: 'passwordTextField', screen: 'the login screen', file: 'screen/login/view/login_screen.tsx' },
  {
    key: 'PasswordShowHide',
    screen: 'the login password field',
    file: 'screen/login/widget/account_password_field.tsx',
  },
  { key: 'Forgot Password Screen', screen: 'the login screen', file: 'screen/login/view/login_screen.tsx' },
  { key: 'LoginButton', screen: 'the login screen', file: 'screen/login/view/login_screen.tsx' },
  { key: 'Forgot Password TextFiled', screen: 'the password reset', file: 'screen/login/view/forgot_password.tsx' },
  { key: 'Forgot Password Button', screen: 'the password reset', file: 'screen/login/view/forgot_password.tsx' },
  {
    key: 'Back To Login',
    screen: 'the reset confirmation',
    file: 'screen/login/view/forgot_password_finish_screen.tsx',
  },
  { key: 'SignUpWithEmail', screen: 'the sign-up screen', file: 'screen/signup/view/signup_screen.tsx' },
  { key: 'First Name', screen: 'sign-up step one', file: 'screen/signup/view/signup_step_one.tsx' },
  { key: 'Last Name', screen: 'sign-up step one', file: 'screen/signup/view/signup_step_one.tsx' },
  { key: 'SignUpEmail', screen: 'sign-up step one', file: 'screen/signup/view/signup_step_one.tsx' },
  { key: 'Sign Up Password', screen: 'sign-up step one', file: 'screen/signup/view/signup_step_one.tsx' },
  { key: 'SignUpPasswordShowHide', screen: 'sign-up step one', file: 'screen/signup/view/signup_step_one.tsx' },
  { key: 'Continue Button', screen: 'sign-up step one', file: 'screen/signup/view/signup_step_one.tsx' },
  { key: 'CheckBox', screen: "sign-up step one's terms box", file: 'screen/signup/widget/terms_check_boxes.tsx' },
  {
    key: 'signUpConfirmDialogButton',
    screen: 'the e-mail validation dialog',
    file: 'screen/signup/widget/dialog/email_validate_dialog.tsx',
  },
  {
    key: 'firstNameDialogField',
    screen: 'the sign-up name check',
    file: 'screen/signup/widget/dialog/confirm_details_name.tsx',
  },
  { key: 'EnterYear', screen: 'sign-up step two', file: 'screen/signup/view/signup_step_two.tsx' },
  { key: 'EnterDay', screen: 'sign-up step two', file: 'screen/signup/view/signup_step_two.tsx' },
  { key: 'EnterMonth', screen: 'sign-up step two', file: 'screen/signup/view/signup_step_two.tsx' },
  { key: 'MiddleName', screen: 'sign-up step two', file: 'screen/signup/view/signup_step_two.tsx' },
  { key: 'SelectCity', screen: 'sign-up step two', file: 'screen/signup/view/signup_step_two.tsx' },
  { key: 'Country Selector', screen: 'the country picker', file: 'screen/signup/view/country_select.tsx' },
  { key: 'Search Country', screen: 'the country picker', file: 'screen/signup/view/country_select.tsx' },
  { key: 'selected Country', screen: 'the country picker', file: 'screen/signup/view/country_select.tsx' },
  { key: 'StateSelector', screen: 'the state picker', file: 'screen/signup/view/state_select.tsx' },
  { key: 'searchState', screen: 'the state picker', file: 'screen/signup/view/state_select.tsx' },
  { key: 'StateName', screen: 'the state picker', file: 'screen/signup/view/state_select.tsx' },
  { key: 'searchCity', screen: 'the city search field', file: 'screen/signup/widget/search_textfield.tsx' },
  { key: 'selectCityFromList', screen: 'the city search field', file: 'screen/signup/widget/search_textfield.tsx' },
  {
    key: 'closeOnBoardingScreen',
    screen: 'the onboarding header',
    file: 'screen/onboarding/widget/onboarding_static_content.tsx',
  },
  { key: 'SkipButton', screen: 'an onboarding page', file: 'screen/onboarding/widget/onboarding_single_page.tsx' },
  // Dashboard and scans
  { key: 'dashboardTab', screen: 'the dashboard tab bar', file: 'screen/dashboard/widget/dashboard_tabs.ts' },
  { key: 'dataBrokerTab', screen: 'the dashboard tab bar', file: 'screen/dashboard/widget/dashboard_tabs.ts' },
  { key: 'reportTab', screen: 'the dashboard tab bar', file: 'screen/dashboard/widget/dashboard_tabs.ts' },
  { key: 'More Tab', screen: 'the dashboard tab bar', file: 'screen/dashboard/widget/dashboard_tabs.ts' },
  {
    key: 'upgradeCoverageButton',
    screen: "the home tab's action button",
    file: 'screen/dashboard/view/tabs/home_tab/widget/home_action_button.tsx',
  },
  {
    key: 'customScanTab',
    screen: "the home tab's scan switch",
    file: 'screen/dashboard/view/tabs/home_tab/widget/home_tab_navigation.tsx',
  },
  {
    key: 'yourScanAboutToStart',
    screen: 'the primary-scan section',
    file: 'screen/dashboard/widget/your_scan_about_section.tsx',
  },
  {
    key: 'yourScanIsProgress',
    screen: 'the primary-scan section',
    file: 'screen/dashboard/widget/your_scan_about_section.tsx',
  },
  {
    key: 'scanNowButton',
    screen: 'the primary-scan section',
    file: 'screen/dashboard/widget/your_scan_about_section.tsx',
  },
  {
    key: 'scheduleScanStartButton',
    screen: 'the postpone selector',
    file: 'screen/dashboard/view/tabs/home_tab/widget/postpone_scan.tsx',
  },
  {
    key: 'edit',
    screen: 'the pending custom scan',
    file: 'screen/dashboard/view/tabs/home_tab/custom_scan/pending_scan_body.tsx',
  },
  {
    key: 'customScanNowButton',
    screen: "the custom scan's start button",
    file: 'screen/dashboard/view/tabs/home_tab/custom_scan/custom_scan_action_row.tsx',
  },
  {
    key: 'buyCustomScanButton',
    screen: 'the custom scan purchase',
    file: 'screen/dashboard/view/tabs/home_tab/custom_scan/purchase_body.tsx',
  },
  {
    key: 'updateAddress',
    screen: 'the custom-scan city and state sheet',
    file: 'screen/dashboard/view/tabs/home_tab/custom_scan/update_city_state_bottom_sheet_widget.tsx',
  },
  {
    key: 'customScanStateSelect',
    screen: 'the custom-scan city and state sheet',
    file: 'screen/dashboard/view/tabs/home_tab/custom_scan/update_city_state_bottom_sheet_widget.tsx',
  },
  {
    key: 'customScanCitySelect',
    screen: 'the custom-scan city and state sheet',
    file: 'screen/dashboard/view/tabs/home_tab/custom_scan/update_city_state_bottom_sheet_widget.tsx',
  },
  {
    key: 'customScanDropDownButton',
    screen: 'the scan history search',
    file: 'screen/dashboard/view/tabs/home_tab/custom_scan/search_custom_scan_history.tsx',
  },
  {
    key: 'custom_scan_row_',
    screen: 'the scan history table',
    file: 'screen/dashboard/view/tabs/home_tab/custom_scan/scan_history_table.tsx',
    indexed: true,
  },
  {
    key: 'activityHistory',
    screen: "the dashboard tab's Activity History button",
    file: 'screen/dashboard/view/tabs/dashboard_tab/widget/activity_history_button.tsx',
  },
  {
    key: 'dataBrokerTooltip',
    screen: 'the plan coverage card',
    file: 'screen/dashboard/widget/databrokers_marnel_plan_widget.tsx',
  },
  {
    key: 'upgradeCoverageButton',
    screen: 'the plan coverage card',
    file: 'screen/dashboard/widget/databrokers_marnel_plan_widget.tsx',
  },
  {
    key: 'closeButton',
    screen: 'the onboarding tasks panel',
    file: 'screen/dashboard/widget/dialog/task_popup_menu_dialog.tsx',
  },
  // Data brokers, screenshots and reports
  {
    key: 'DataBrokerSearch',
    screen: 'the data brokers tab',
    file: 'screen/data_brokers/widget/data_brokers_filter_band.tsx',
  },
  {
    key: 'closeButton',
    screen: 'the data brokers tab',
    file: 'screen/data_brokers/widget/data_brokers_filter_band.tsx',
  },
  {
    key: 'dataBrokerFilterButton',
    screen: 'the data brokers tab',
    file: 'screen/data_brokers/widget/data_brokers_filter_band.tsx',
  },
  {
    key: 'TabViewKey',
    screen: 'the data brokers tab',
    file: 'screen/data_brokers/widget/data_brokers_filter_band.tsx',
  },
  {
    key: 'Tab',
    screen: 'the data brokers tab',
    file: 'screen/data_brokers/widget/data_brokers_filter_band.tsx',
    indexed: true,
  },
  {
    key: 'DataBrokerFilter',
    screen: 'the data brokers tab',
    file: 'screen/data_brokers/widget/data_brokers_filter_band.tsx',
    indexed: true,
  },
  {
    key: 'DataBrokerList',
    screen: 'the data brokers tab',
    file: 'screen/data_brokers/widget/data_brokers_section.tsx',
  },
  {
    key: 'privateRecordsScreen',
    screen: 'the broker list',
    file: 'screen/data_brokers/widget/data_brokers_section.tsx',
  },
  { key: 'showMore', screen: 'the broker list', file: 'screen/data_brokers/widget/data_brokers_section.tsx' },
  { key: 'cameraIcon', screen: 'a broker row', file: 'screen/data_brokers/widget/data_brokers_card_widget.tsx' },
  {
    key: 'dataBrokerView',
    screen: "the broker's records",
    file: 'screen/data_brokers/widget/general_information_view.tsx',
  },
  { key: 'itsMeButton', screen: "the broker's answer row", file: 'screen/data_brokers/widget/data_broker_button.tsx' },
  {
    key: 'nextButton',
    screen: 'the screenshot pager',
    file: 'screen/dashboard/widget/screenshot_viewer/screenshot_pager.tsx',
  },
  {
    key: 'screenShotUpgradePlan',
    screen: 'the screenshot viewer',
    file: 'screen/dashboard/view/screen_shot/screen_shot.tsx',
  },
  {
    key: 'DataBrokerLink',
    screen: 'the broker screenshot viewer',
    file: 'screen/data_brokers/view/data_broker_view.tsx',
  },
  {
    key: 'upgradeButton',
    screen: 'the broker screenshot viewer',
    file: 'screen/data_brokers/view/data_broker_view.tsx',
  },
  {
    key: 'ActivityListScroll',
    screen: 'the activity history',
    file: 'screen/dashboard/view/activity_history/activity_history_screen.tsx',
  },
  {
    key: 'lastListItem',
    screen: 'the activity history',
    file: 'screen/dashboard/view/activity_history/activity_event_row.tsx',
  },
  {
    key: 'upgradePlanDialog',
    screen: 'the activity history',
    file: 'screen/dashboard/view/activity_history/upgrade_plan_block.tsx',
  },
  {
    key: 'upgradeButton',
    screen: 'the activity history',
    file: 'screen/dashboard/view/activity_history/upgrade_plan_block.tsx',
  },
  {
    key: 'emptyReportList',
    screen: 'the reports tab',
    file: 'screen/dashboard/view/tabs/reports_tab/custom_exposure_report_widget.tsx',
  },
  {
    key: 'returnToYourDashboardButton',
    screen: 'the reports tab',
    file: 'screen/dashboard/view/tabs/reports_tab/custom_exposure_report_widget.tsx',
  },
  { key: 'openReports', screen: 'a report card', file: 'screen/dashboard/view/tabs/reports_tab/report_card.tsx' },
  // Profile details
  { key: 'TabViewKey', screen: 'Manage Profile', file: 'screen/manage_profile/view/manage_profile_screen.tsx' },
  {
    key: 'basicInfoTabScroll',
    screen: 'the basic info tab',
    file: 'screen/manage_profile/view/basic_info/basic_info_tab.tsx',
  },
  {
    key: 'MiddleName',
    screen: 'the basic info tab',
    file: 'screen/manage_profile/view/basic_info/basic_info_form.tsx',
  },
  {
    key: 'Select BirthYear',
    screen: 'the basic info tab',
    file: 'screen/manage_profile/view/basic_info/basic_info_form.tsx',
  },
  {
    key: 'Select BirthDay',
    screen: 'the basic info tab',
    file: 'screen/manage_profile/view/basic_info/basic_info_form.tsx',
  },
  {
    key: 'Select BirthMonth',
    screen: 'the basic info tab',
    file: 'screen/manage_profile/view/basic_info/basic_info_form.tsx',
  },
  {
    key: 'Gender',
    screen: 'the basic info tab',
    file: 'screen/manage_profile/view/basic_info/select_gender_widget.tsx',
    indexed: true,
  },
  {
    key: 'menuOption',
    screen: 'an other-name row',
    file: 'screen/manage_profile/widget/other_names/other_name_row.tsx',
  },
  {
    key: 'First Name',
    screen: 'the Add Name sheet',
    file: 'screen/manage_profile/widget/other_names/name_sheet_fields.tsx',
  },
  {
    key: 'Last Name',
    screen: 'the Add Name sheet',
    file: 'screen/manage_profile/widget/other_names/name_sheet_fields.tsx',
  },
  {
    key: 'MiddleName',
    screen: 'the Add Name sheet',
    file: 'screen/manage_profile/widget/other_names/name_sheet_fields.tsx',
  },
  {
    key: 'addNameButton',
    screen: 'the Add Name sheet',
    file: 'screen/manage_profile/widget/other_names/add_name_sheet.tsx',
  },
  { key: 'scrollView', screen: 'the e-mail tab', file: 'screen/manage_profile/view/email/email_tab.tsx' },
  { key: 'addEmails', screen: 'the e-mail tab', file: 'screen/manage_profile/view/email/email_tab.tsx' },
  { key: 'menuToggle', screen: 'the e-mail tab', file: 'screen/manage_profile/view/email/show_email_widget.tsx' },
  { key: 'menuOption', screen: 'an e-mail card', file: 'screen/manage_profile/view/email/email_card_menus.tsx' },
  { key: 'emailTextField', screen: 'the e-mail field', file: 'screen/manage_profile/view/email/email_text_field.tsx' },
  {
    key: 'addEmailsButton',
    screen: 'the add e-mail sheet',
    file: 'screen/manage_profile/view/email/add_email_sheet.tsx',
  },
  { key: 'emailForScan', screen: 'the add e-mail sheet', file: 'screen/manage_profile/view/email/add_email_sheet.tsx' },
  {
    key: 'currentWorkEmail',
    screen: 'the add e-mail sheet',
    file: 'screen/manage_profile/view/email/add_email_sheet.tsx',
  },
  {
    key: 'textFiled',
    screen: 'the phone number field',
    file: 'screen/manage_profile/widget/phone/country_selector_drop_down.tsx',
  },
  { key: 'menuOption', screen: 'a phone number row', file: 'screen/manage_profile/view/phone/show_number_widgets.tsx' },
  { key: 'scrollView', screen: 'the address tab', file: 'screen/manage_profile/view/address/address_tab.tsx' },
  {
    key: 'addressTextFiled',
    screen: 'the primary address fields',
    file: 'screen/manage_profile/widget/address/primary_address_fields.tsx',
  },
  {
    key: 'currentAddress',
    screen: 'the primary address fields',
    file: 'screen/manage_profile/widget/address/primary_address_fields.tsx',
  },
  {
    key: 'zipCode',
    screen: 'the zip code field',
    file: 'screen/manage_profile/widget/address/optional_address_field.tsx',
  },
  {
    key: 'editButton',
    screen: 'the alternate addresses',
    file: 'screen/manage_profile/view/address/user_address_list.tsx',
  },
  {
    key: 'deleteButton',
    screen: 'the alternate addresses',
    file: 'screen/manage_profile/view/address/user_address_list.tsx',
  },
  {
    key: 'selectCountry',
    screen: 'the address form',
    file: 'screen/manage_profile/view/address/add_address_widget.tsx',
  },
  {
    key: 'customScanStateSelect',
    screen: 'the address form',
    file: 'screen/manage_profile/view/address/add_address_widget.tsx',
  },
  {
    key: 'customScanCitySelect',
    screen: 'the address form',
    file: 'screen/manage_profile/view/address/add_address_widget.tsx',
  },
  { key: 'enterCity', screen: 'the address form', file: 'screen/manage_profile/view/address/add_address_widget.tsx' },
  {
    key: 'addressTextFiled',
    screen: 'the address form',
    file: 'screen/manage_profile/view/address/add_address_widget.tsx',
  },
  {
    key: 'currentAddress',
    screen: 'the address form',
    file: 'screen/manage_profile/view/address/add_address_widget.tsx',
  },
  {
    key: 'updateAddress',
    screen: 'the Edit Alternate Address sheet',
    file: 'screen/manage_profile/view/address/edit_alternate_address_sheet.tsx',
  },
  {
    key: 'scrollView',
    screen: 'the additional info tab',
    file: 'screen/manage_profile/view/additional_info/additional_info_tab.tsx',
  },
  {
    key: 'linkedinUrl',
    screen: 'the additional info tab',
    file: 'screen/manage_profile/view/additional_info/linkedin_url_widget.tsx',
  },
  {
    key: 'companyName',
    screen: 'the additional info tab',
    file: 'screen/manage_profile/view/additional_info/current_and_previous_companies.tsx',
  },
  {
    key: 'CheckBox',
    screen: 'the additional info tab',
    file: 'screen/manage_profile/view/additional_info/current_and_previous_companies.tsx',
  },
  {
    key: 'menuToggle',
    screen: 'a company row',
    file: 'screen/manage_profile/view/additional_info/company_list_view.tsx',
  },
  {
    key: 'menuOption',
    screen: 'a company row',
    file: 'screen/manage_profile/view/additional_info/company_list_view.tsx',
  },
  {
    key: 'Menu Button',
    screen: 'a company row',
    file: 'screen/manage_profile/view/additional_info/company_list_view.tsx',
  },
  // Authorised-agent programs and relatives
  {
    key: 'addRelative',
    screen: 'the Add Relative sheet',
    file: 'screen/manage_profile/view/relatives/sheets/add_relative_sheet.tsx',
  },
  {
    key: 'First Name',
    screen: 'the relative name fields',
    file: 'screen/manage_profile/view/relatives/sheets/relative_name_fields.tsx',
  },
  {
    key: 'Last Name',
    screen: 'the relative name fields',
    file: 'screen/manage_profile/view/relatives/sheets/relative_name_fields.tsx',
  },
  {
    key: 'MiddleName',
    screen: 'the relative name fields',
    file: 'screen/manage_profile/view/relatives/sheets/relative_name_fields.tsx',
  },
  { key: 'menuToggle', screen: 'a relative row', file: 'screen/manage_profile/view/relatives/widget/relative_row.tsx' },
  {
    key: 'Menu Button',
    screen: 'a relative row',
    file: 'screen/manage_profile/view/relatives/widget/relative_row.tsx',
  },
  { key: 'menuOption', screen: 'a relative row', file: 'screen/manage_profile/view/relatives/widget/relative_row.tsx' },
  {
    key: 'menuOptionTwo',
    screen: 'a relative row',
    file: 'screen/manage_profile/view/relatives/widget/relative_row.tsx',
  },
  {
    key: 'First Name',
    screen: 'the invitation form',
    file: 'screen/manage_profile/view/relatives/sheets/invite_member_form_sheet.tsx',
  },
  {
    key: 'Last Name',
    screen: 'the invitation form',
    file: 'screen/manage_profile/view/relatives/sheets/invite_member_form_sheet.tsx',
  },
  {
    key: 'emailTextField',
    screen: 'the invitation form',
    file: 'screen/manage_profile/view/relatives/sheets/invite_member_form_sheet.tsx',
  },
  {
    key: 'Select Plan',
    screen: 'the invitation form',
    file: 'screen/manage_profile/view/relatives/sheets/invite_member_form_sheet.tsx',
  },
  { key: 'scrollView', screen: 'the relatives tab', file: 'screen/manage_profile/view/relatives/relatives_tab.tsx' },
  {
    key: 'inviteMember',
    screen: 'the invite member panel',
    file: 'screen/manage_profile/view/relatives/widget/invite_member_widget.tsx',
  },
  {
    key: 'RadioButton',
    screen: 'the unmasked ID confirmation',
    file: 'screen/manage_profile/view/identification/sheets/confirmation_without_masked_image_sheet.tsx',
    indexed: true,
  },
  {
    key: 'scrollView',
    screen: 'the identification tab',
    file: 'screen/manage_profile/view/identification/identification_tab.tsx',
  },
  {
    key: 'showHidePhoto',
    screen: 'the identification tab',
    file: 'screen/manage_profile/view/identification/widget/get_uploaded_id_section.tsx',
  },
  {
    key: 'scrollView',
    screen: 'the safety program tab',
    file: 'screen/manage_profile/view/safety_program/safety_program_screen.tsx',
  },
  {
    key: 'addButton',
    screen: 'a program card',
    file: 'screen/manage_profile/view/safety_program/safety_program_widget.tsx',
  },
  {
    key: 'Continue Button',
    screen: 'a program card',
    file: 'screen/manage_profile/view/safety_program/safety_program_widget.tsx',
  },
  {
    key: 'safeAtHomeDoc',
    screen: 'a program card',
    file: 'screen/manage_profile/view/safety_program/safety_program_widget.tsx',
  },
  {
    key: 'optOutPopupFormMenu',
    screen: 'a program card',
    file: 'screen/manage_profile/view/safety_program/safety_program_widget.tsx',
  },
  {
    key: 'selectDate',
    screen: 'the document upload step',
    file: 'screen/manage_profile/view/safety_program/sheets/upload_document_first_step.tsx',
  },
  {
    key: 'Continue Button',
    screen: 'the document upload step',
    file: 'screen/manage_profile/view/safety_program/sheets/upload_document_first_step.tsx',
  },
  {
    key: 'radioButton',
    screen: 'the required information step',
    file: 'screen/manage_profile/view/safety_program/sheets/add_required_info_second_step.tsx',
  },
  {
    key: 'phoneNumberTextField',
    screen: 'the required information step',
    file: 'screen/manage_profile/view/safety_program/sheets/add_required_info_second_step.tsx',
  },
  {
    key: 'Continue Button',
    screen: 'the required information step',
    file: 'screen/manage_profile/view/safety_program/sheets/add_required_info_second_step.tsx',
  },
  {
    key: 'enterSignature',
    screen: 'the signature field',
    file: 'screen/manage_profile/widget/signature/signature_text_field.tsx',
  },
  // Removal requests
  { key: 'searchFiled', screen: 'the request lists', file: 'screen/removal_requests/widget/request_list_controls.tsx' },
  { key: 'closeButton', screen: 'the request lists', file: 'screen/removal_requests/widget/request_list_controls.tsx' },
  { key: 'deleteButton', screen: 'a request row', file: 'screen/removal_requests/widget/request_row_frame.tsx' },
  { key: 'openReports', screen: 'a request row', file: 'screen/removal_requests/widget/request_row_frame.tsx' },
  {
    key: 'Show Requirements',
    screen: 'the requirements box',
    file: 'screen/removal_requests/widget/requirements_box.tsx',
  },
  {
    key: 'learnWhy',
    screen: 'the exposed link sheet',
    file: 'screen/custom_removals/view/sheet/submit_exposed_link_sheet.tsx',
  },
  {
    key: 'Exposed Url',
    screen: 'the exposed link sheet',
    file: 'screen/custom_removals/view/sheet/submit_exposed_link_sheet.tsx',
  },
  {
    key: 'Add Keys Words',
    screen: 'the exposed link sheet',
    file: 'screen/custom_removals/view/sheet/submit_exposed_link_sheet.tsx',
  },
  {
    key: 'closeButton',
    screen: 'the exposed link sheet',
    file: 'screen/custom_removals/view/sheet/submit_exposed_link_sheet.tsx',
  },
  {
    key: 'Exposed Url',
    screen: 'the removals issue sheet',
    file: 'screen/removals_issues/view/sheet/submit_removals_issue_sheet.tsx',
  },
  {
    key: 'acceptAndSign',
    screen: "Widecast's power of attorney",
    file: 'screen/widecast/widget/power_of_attorney_dialog.tsx',
  },
  // Plans and billing
  { key: 'TabViewKey', screen: 'Plan & Billing', file: 'screen/plan_and_billing/view/plan_and_billing_tab_bar.tsx' },
  {
    key: 'scrollView',
    screen: 'the billing tab',
    file: 'screen/plan_and_billing/view/tab/billing_tab/billing_tab.tsx',
  },
  {
    key: 'TabChange',
    screen: 'the billing term toggle',
    file: 'screen/plan_and_billing/view/tab/billing_tab/billing_term_toggle.tsx',
    indexed: true,
  },
  {
    key: 'Add Payment Method',
    screen: 'the payment methods',
    file: 'screen/plan_and_billing/view/tab/billing_tab/payment_methods_widget.tsx',
  },
  {
    key: 'Menu Button',
    screen: 'a card tile',
    file: 'screen/plan_and_billing/view/tab/billing_tab/card_tile_menu.tsx',
  },
  {
    key: 'menuOptionTwo',
    screen: 'a card tile',
    file: 'screen/plan_and_billing/view/tab/billing_tab/card_tile_menu.tsx',
  },
  { key: 'menuOption', screen: 'a card tile', file: 'screen/plan_and_billing/view/tab/billing_tab/card_tile_menu.tsx' },
  {
    key: 'Select Plan',
    screen: 'the Your Plan upgrade cards',
    file: 'screen/plan_and_billing/view/tab/plans_tab/widget/upgrade_plan_card.tsx',
  },
  {
    key: 'pauseButton',
    screen: 'the pause sheet',
    file: 'screen/plan_and_billing/view/tab/plans_tab/sheet/pause_subscription_sheet.tsx',
  },
  {
    key: 'Open Invoices',
    screen: 'an invoice tile',
    file: 'screen/plan_and_billing/view/tab/invoices_tab/invoice_tile_widget.tsx',
  },
  { key: 'upgradePlanButton', screen: 'a plan card', file: 'screen/subscription_plans/view/plan_card/plan_card.tsx' },
  // Account, security and family
  {
    key: 'Provider Authorization Button',
    screen: 'the recommended actions',
    file: 'screen/account_menu/widget/recommended_actions_sheet.tsx',
  },
  {
    key: 'Provider Identification Button',
    screen: 'the recommended actions',
    file: 'screen/account_menu/widget/recommended_actions_sheet.tsx',
  },
  {
    key: 'Add Linkedin URL Button',
    screen: 'the recommended actions',
    file: 'screen/account_menu/widget/recommended_actions_sheet.tsx',
  },
  { key: 'logoutButton', screen: 'the log-out dialog', file: 'screen/account_menu/widget/dialog/logout_dialog.tsx' },
  {
    key: 'currentEmailAddress',
    screen: 'Login & Security',
    file: 'screen/account_menu/view/login_and_security/sections/update_email_section.tsx',
  },
  {
    key: 'newEmailAddress',
    screen: 'Login & Security',
    file: 'screen/account_menu/view/login_and_security/sections/update_email_section.tsx',
  },
  {
    key: 'currentPassword',
    screen: 'Login & Security',
    file: 'screen/account_menu/view/login_and_security/sections/update_password_section.tsx',
  },
  {
    key: 'newPassword',
    screen: 'Login & Security',
    file: 'screen/account_menu/view/login_and_security/sections/update_password_section.tsx',
  },
  {
    key: 'confirmPassword',
    screen: 'Login & Security',
    file: 'screen/account_menu/view/login_and_security/sections/update_password_section.tsx',
  },
  {
    key: 'newEmail',
    screen: 'the organization leave dialog',
    file: 'screen/account_menu/widget/dialog/leave/leave_organization_dialog.tsx',
  },
  {
    key: 'Ai Processing LearnMore',
    screen: 'the removals report preferences',
    file: 'screen/removals_report_preferences/view/removals_report_preferences.tsx',
  },
  {
    key: 'Internal Processing',
    screen: 'the removals report preferences',
    file: 'screen/removals_report_preferences/view/removals_report_preferences.tsx',
  },
  {
    key: 'CancelSubscriptionReason',
    screen: 'the cancellation reasons',
    file: 'screen/account_menu/widget/dialog/delete/cancel_subscription_feedback_list_dialog.tsx',
    indexed: true,
  },
  {
    key: 'pauseButton',
    screen: 'the pause offer',
    file: 'screen/account_menu/widget/dialog/subscription_pause/pause_menu_button.tsx',
  },
  {
    key: 'pauseButton',
    screen: 'the paused subscription notice',
    file: 'screen/account_menu/widget/dialog/subscription_pause/currently_paused_subscription.tsx',
  },
  {
    key: 'Menu Button',
    screen: 'a family member tile',
    file: 'screen/manage_family/view/widget/family_member_menu.tsx',
  },
  {
    key: 'SelectPlan',
    screen: 'the switch plan sheet',
    file: 'screen/manage_family/view/sheet/switch_plan_sheet.tsx',
    indexed: true,
  },
];

const presentation = __dirname;

/** The file's code without its comments, so that a key named only in a comment does not count. */
function codeOf(file: string): string {
  return readFileSync(join(presentation, file), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The key written where a test id takes it: `testID`, or a prop, field or parameter named for a key
 * or a test id, given the key as a text (in a choice between texts, too) before the next assignment.
 */
function setsKey(code: string, key: string, indexed: boolean): boolean {
  const end = indexed ? '(?:\\$\\{|[\'"`])' : '[\'"`]';
  const taker = '\\b(?:\\w*(?:Key|TestID|testID)|key|testID\\w*)\\s*[=:]\\s*\\{?';
  const sameExpression = '(?:[^=;<]|={2,3}|=>)*?';
  return new RegExp(`${taker}${sameExpression}['"\`]${escaped(key)}${end}`).test(code);
}

describe('the keys of the controls', () => {
  it.each(widgetKeys)('$screen carries "$key"', ({ key, file, indexed }) => {
    expect(setsKey(codeOf(file), key, indexed === true)).toBe(true);
  });

  it.each([
    { name: 'a test id', code: '<Pressable testID="Menu Button" />', sets: true },
    { name: 'a test id in a choice', code: "testID={due ? 'scanNow' : 'Menu Button'}", sets: true },
    { name: 'a prop named for a key', code: "<Row menuKey='Menu Button' />", sets: true },
    { name: 'only a label', code: '<AppButton buttonText="Menu Button" />', sets: false },
    { name: 'a label after another id', code: '<AppButton testID="other" buttonText="Menu Button" />', sets: false },
    { name: 'a longer key', code: '<Pressable testID="Menu Button Two" />', sets: false },
  ])('tells $name', ({ code, sets }) => {
    expect(setsKey(code, 'Menu Button', false)).toBe(sets);
  });
});
