import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import cardsIconAmex from '../../../assets/cards_icon/amex.svg';
import cardsIconDiners from '../../../assets/cards_icon/diners.svg';
import cardsIconDiscover from '../../../assets/cards_icon/discover.svg';
import cardsIconJcb from '../../../assets/cards_icon/jcb.svg';
import cardsIconMastercard from '../../../assets/cards_icon/Mastercard.svg';
import cardsIconUnionpay from '../../../assets/cards_icon/unionpay.svg';
import cardsIconVisa from '../../../assets/cards_icon/visa.svg';
import darkSvgAccreditedBusinessIcon from '../../../assets/dark_svg/accredited_business_icon.svg';
import darkSvgAddressIcon from '../../../assets/dark_svg/address_icon.svg';
import darkSvgAttentionStatus from '../../../assets/dark_svg/attention_status.svg';
import darkSvgCalenderIcon from '../../../assets/dark_svg/calender_icon.svg';
import darkSvgCancelSubscriptionIcon from '../../../assets/dark_svg/cancel_subscription_icon.svg';
import darkSvgCompanyIcon from '../../../assets/dark_svg/company_icon.svg';
import darkSvgDoneCustomScan from '../../../assets/dark_svg/done_custom_scan.svg';
import darkSvgDoneProcessCustomScan from '../../../assets/dark_svg/done_process_custom_scan.svg';
import darkSvgEmptyStateInvoices from '../../../assets/dark_svg/empty_state_invoices.svg';
import darkSvgErrorWarning from '../../../assets/dark_svg/error_warning.svg';
import darkSvgIIcon from '../../../assets/dark_svg/i_icon.svg';
import darkSvgIdentificationIcon from '../../../assets/dark_svg/identification_icon.svg';
import darkSvgInviteSentSuccessfully from '../../../assets/dark_svg/invite_sent_successfully.svg';
import darkSvgLinkedIn from '../../../assets/dark_svg/linkedIn.svg';
import darkSvgLinkedinIcon from '../../../assets/dark_svg/linkedin_Icon.svg';
import darkSvgLpoaIcon from '../../../assets/dark_svg/LPOA_icon.svg';
import darkSvgManageFamilyWelcomePhoto from '../../../assets/dark_svg/manage_family_welcome_photo.svg';
import darkSvgPendingCustomScan from '../../../assets/dark_svg/pending_custom_scan.svg';
import darkSvgPoaIcon from '../../../assets/dark_svg/poa_icon.svg';
import darkSvgProductHutIcon from '../../../assets/dark_svg/product_hut_icon.svg';
import darkSvgRadioUnCheck from '../../../assets/dark_svg/radio_un_check.svg';
import darkSvgRedAlertIcon from '../../../assets/dark_svg/red_alert_icon.svg';
import darkSvgRemovalsIssuesEmptyState from '../../../assets/dark_svg/removals_issues_empty_state.svg';
import darkSvgSendFirstFamilyMember from '../../../assets/dark_svg/send_first_family_member.svg';
import darkSvgSuccessCheckIcon from '../../../assets/dark_svg/success_check_icon.svg';
import darkSvgUpdateAppIcon from '../../../assets/dark_svg/update_app_icon.svg';
import darkSvgWhiteTick from '../../../assets/dark_svg/white_tick.svg';
import darkSvgWidecastImage from '../../../assets/dark_svg/widecastImage.svg';
import darkSvgZipCode from '../../../assets/dark_svg/ZipCode.svg';
import menuIconBlastRemovalsIcon from '../../../assets/menu_icon/blast_removals_icon.svg';
import menuIconContactUsIcon from '../../../assets/menu_icon/contact_us_icon.svg';
import menuIconCustomRemovalsIcon from '../../../assets/menu_icon/custom_removals_icon.svg';
import menuIconManageFamilyIcon from '../../../assets/menu_icon/manage_family_icon.svg';
import menuIconOnBoardingIcon from '../../../assets/menu_icon/on_boarding_icon.svg';
import menuIconReportIssueIcon from '../../../assets/menu_icon/report_issue_icon.svg';
import menuIconUsefulLinkIcon from '../../../assets/menu_icon/useful_link_icon.svg';
import quellbyLogo from '../../../assets/quellby_logo.svg';
import svgAccreditedBusinessIcon from '../../../assets/svg/accredited_business_icon.svg';
import svgActivityHistoryIcon from '../../../assets/svg/activity_history_icon.svg';
import svgAddressIcon from '../../../assets/svg/address_icon.svg';
import svgAppTitleLogo from '../../../assets/svg/app_title_logo.svg';
import svgArrowDown from '../../../assets/svg/arrow_down.svg';
import svgArrowLeft from '../../../assets/svg/arrow_left.svg';
import svgArrowOutward from '../../../assets/svg/arrow_outward.svg';
import svgArrowRight from '../../../assets/svg/arrow_right.svg';
import svgAttentionStatus from '../../../assets/svg/attention_status.svg';
import svgAuthenticationIcon from '../../../assets/svg/authentication_icon.svg';
import svgBingIcon from '../../../assets/svg/bingIcon.svg';
import svgBlueLock from '../../../assets/svg/blue_lock.svg';
import svgBrokenPicture from '../../../assets/svg/broken_picture.svg';
import svgBullet from '../../../assets/svg/bullet.svg';
import svgCalendarIcon from '../../../assets/svg/calendar_icon.svg';
import svgCalenderIcon from '../../../assets/svg/calender_icon.svg';
import svgCancelSubscriptionIcon from '../../../assets/svg/cancel_subscription_icon.svg';
import svgCheckIcon from '../../../assets/svg/check_icon.svg';
import svgClockIcon from '../../../assets/svg/clock_icon.svg';
import svgCloseIcon from '../../../assets/svg/close_icon.svg';
import svgCompanyIcon from '../../../assets/svg/company_icon.svg';
import svgCurrentBusinessEmail from '../../../assets/svg/current_business_email.svg';
import svgDarkTheme from '../../../assets/svg/dark_theme.svg';
import svgDatabrokerNotExistIcon from '../../../assets/svg/databroker_not_exist_icon.svg';
import svgDelete from '../../../assets/svg/delete.svg';
import svgDoneCustomScan from '../../../assets/svg/done_custom_scan.svg';
import svgDoneProcessCustomScan from '../../../assets/svg/done_process_custom_scan.svg';
import svgDoubleChevronDown from '../../../assets/svg/double_chevron_down.svg';
import svgDownSteps from '../../../assets/svg/down_steps.svg';
import svgDownloadInvoicesIcon from '../../../assets/svg/download_invoices_icon.svg';
import svgDrawerIconBasicIcon from '../../../assets/svg/drawer_icon/basic_icon.svg';
import svgDrawerIconBasicInactiveIcon from '../../../assets/svg/drawer_icon/basic_inactive_icon.svg';
import svgDrawerIconBillingIcon from '../../../assets/svg/drawer_icon/billing_icon.svg';
import svgDrawerIconCopyIcon from '../../../assets/svg/drawer_icon/copy_icon.svg';
import svgDrawerIconDashboardIcon from '../../../assets/svg/drawer_icon/dashboard_icon.svg';
import svgDrawerIconDataBrokersIcon from '../../../assets/svg/drawer_icon/data_brokers_icon.svg';
import svgDrawerIconDeleteEmoji from '../../../assets/svg/drawer_icon/delete_emoji.svg';
import svgDrawerIconDeleteIcon from '../../../assets/svg/drawer_icon/delete_icon.svg';
import svgDrawerIconDownloadIcon from '../../../assets/svg/drawer_icon/download_icon.svg';
import svgDrawerIconEnterpriseIcon from '../../../assets/svg/drawer_icon/enterprise_icon.svg';
import svgDrawerIconHome from '../../../assets/svg/drawer_icon/home.svg';
import svgDrawerIconIIcon from '../../../assets/svg/drawer_icon/i_icon.svg';
import svgDrawerIconLoginAndSecurity from '../../../assets/svg/drawer_icon/login_and_security.svg';
import svgDrawerIconLogoutIcon from '../../../assets/svg/drawer_icon/logout_icon.svg';
import svgDrawerIconMarnelInactiveIcon from '../../../assets/svg/drawer_icon/marnel_inactive_icon.svg';
import svgDrawerIconMarnelPlanIcon from '../../../assets/svg/drawer_icon/marnel_plan_icon.svg';
import svgDrawerIconMoreIcon from '../../../assets/svg/drawer_icon/more_icon.svg';
import svgDrawerIconNotifications from '../../../assets/svg/drawer_icon/notifications.svg';
import svgDrawerIconPlansIcon from '../../../assets/svg/drawer_icon/plans_icon.svg';
import svgDrawerIconPreskIcon from '../../../assets/svg/drawer_icon/presk_icon.svg';
import svgDrawerIconPreskInactiveIcon from '../../../assets/svg/drawer_icon/presk_inactive_icon.svg';
import svgDrawerIconReportIcon from '../../../assets/svg/drawer_icon/report_icon.svg';
import svgDrawerIconSettingIcon from '../../../assets/svg/drawer_icon/setting_icon.svg';
import svgDrawerIconSwitch from '../../../assets/svg/drawer_icon/switch.svg';
import svgDrawerIconVantorInactiveIcon from '../../../assets/svg/drawer_icon/vantor_inactive_icon.svg';
import svgDrawerIconVantorPlanIcon from '../../../assets/svg/drawer_icon/vantor_plan_icon.svg';
import svgEdit from '../../../assets/svg/edit.svg';
import svgEmailSentIcon from '../../../assets/svg/email_sent_icon.svg';
import svgEmptyStateInvoices from '../../../assets/svg/empty_state_invoices.svg';
import svgErrorWarning from '../../../assets/svg/error_warning.svg';
import svgEyeLogo from '../../../assets/svg/eye_logo.svg';
import svgEyeOffLogo from '../../../assets/svg/eye_off_logo.svg';
import svgFileReport from '../../../assets/svg/file_report.svg';
import svgFilterWebsite from '../../../assets/svg/filter_website.svg';
import svgGoogleIcon from '../../../assets/svg/googleIcon.svg';
import svgGreenArrowimgDownRight from '../../../assets/svg/green_arrowimg_down_right.svg';
import svgGreenArrowimgLeft from '../../../assets/svg/green_arrowimg_left.svg';
import svgHalfLock from '../../../assets/svg/half_lock.svg';
import svgHourglassBg from '../../../assets/svg/hourglass_bg.svg';
import svgHourglassIcon from '../../../assets/svg/hourglass_icon.svg';
import svgInfoYellow from '../../../assets/svg/info_yellow.svg';
import svgInformationIcon from '../../../assets/svg/information_icon.svg';
import svgInviteSentSuccessfully from '../../../assets/svg/invite_sent_successfully.svg';
import svgIosArrowLeftIcon from '../../../assets/svg/ios_arrow_left_icon.svg';
import svgIosArrowRight from '../../../assets/svg/ios_arrow_right.svg';
import svgIosArrowUpIcon from '../../../assets/svg/ios_arrow_up_icon.svg';
import svgLightTheme from '../../../assets/svg/light_theme.svg';
import svgLinkedIn from '../../../assets/svg/linkedIn.svg';
import svgLock from '../../../assets/svg/lock.svg';
import svgLockBg from '../../../assets/svg/lock_bg.svg';
import svgLockIcon from '../../../assets/svg/lock_icon.svg';
import svgMail from '../../../assets/svg/mail.svg';
import svgManageFamilyWelcomePhoto from '../../../assets/svg/manage_family_welcome_photo.svg';
import svgMarnelDarkLogo from '../../../assets/svg/marnel_dark_logo.svg';
import svgMenuDownIcon from '../../../assets/svg/menu_down_icon.svg';
import svgMoreVert from '../../../assets/svg/more_vert.svg';
import svgOnboardingIcon from '../../../assets/svg/onboarding_icon.svg';
import svgPasswordVisibleBlue from '../../../assets/svg/password_visible_blue.svg';
import svgPasswordVisibleGrey from '../../../assets/svg/password_visible_grey.svg';
import svgPendingCustomScan from '../../../assets/svg/pending_custom_scan.svg';
import svgPercentageContainer from '../../../assets/svg/percentage_container.svg';
import svgPersonAdministrators from '../../../assets/svg/person_administrators.svg';
import svgPersonalImage from '../../../assets/svg/personal_image.svg';
import svgPlanIcon1 from '../../../assets/svg/plan_icon1.svg';
import svgPoaIcon from '../../../assets/svg/poa_icon.svg';
import svgPreskDarkLogo from '../../../assets/svg/presk_dark_logo.svg';
import svgProductHutIcon from '../../../assets/svg/product_hut_icon.svg';
import svgProfileIcon from '../../../assets/svg/profile_icon.svg';
import svgRadioCheck from '../../../assets/svg/radio_check.svg';
import svgRadioUnCheck from '../../../assets/svg/radio_un_check.svg';
import svgRedAlertIcon from '../../../assets/svg/red_alert_icon.svg';
import svgRemovalsIssuesEmptyState from '../../../assets/svg/removals_issues_empty_state.svg';
import svgRemovalsReportPreferences from '../../../assets/svg/removals_report_preferences.svg';
import svgResumedSubscriptionImage from '../../../assets/svg/resumed_subscription_image.svg';
import svgRiScreenshot2Fill from '../../../assets/svg/ri_screenshot-2-fill.svg';
import svgSearchIcon from '../../../assets/svg/search_icon.svg';
import svgSendFirstFamilyMember from '../../../assets/svg/send_first_family_member.svg';
import svgShowMoreIcon from '../../../assets/svg/show_more_icon.svg';
import svgSuccessCheckIcon from '../../../assets/svg/success_check_icon.svg';
import svgSuccessCheckLogo from '../../../assets/svg/success_check_logo.svg';
import svgTabBackgroundCurved from '../../../assets/svg/tab_background_curved.svg';
import svgTabBackgroundFlat from '../../../assets/svg/tab_background_flat.svg';
import svgTavioDarkLogo from '../../../assets/svg/tavio_dark_logo.svg';
import svgThemeSetting from '../../../assets/svg/theme_setting.svg';
import svgUnpauseSubscription from '../../../assets/svg/unpause_subscription.svg';
import svgUpdateAppIcon from '../../../assets/svg/update_app_icon.svg';
import svgUpgradeIllustration from '../../../assets/svg/upgrade_Illustration.svg';
import svgUrlIcon from '../../../assets/svg/url_icon.svg';
import svgUsersIcon from '../../../assets/svg/users_icon.svg';
import svgVantorDarkLogo from '../../../assets/svg/vantor_dark_logo.svg';
import svgVantorLayer from '../../../assets/svg/vantor_layer.svg';
import svgWhiteTick from '../../../assets/svg/white_tick.svg';
import svgWidecastImage from '../../../assets/svg/widecastImage.svg';
import svgWorkImage from '../../../assets/svg/work_image.svg';
import svgZipCode from '../../../assets/svg/ZipCode.svg';
import svgZoomIn from '../../../assets/svg/zoom-in.svg';
import svgZoomOut from '../../../assets/svg/zoom-out.svg';

/** The packaged SVG pictures by their asset path. */
export const svgAssets: Record<string, FC<SvgProps>> = {
  'assets/svg/info_yellow.svg': svgInfoYellow,
  'assets/menu_icon/useful_link_icon.svg': menuIconUsefulLinkIcon,
  'assets/svg/person_administrators.svg': svgPersonAdministrators,
  'assets/svg/vantor_layer.svg': svgVantorLayer,
  'assets/svg/half_lock.svg': svgHalfLock,
  'assets/svg/green_arrowimg_down_right.svg': svgGreenArrowimgDownRight,
  'assets/svg/upgrade_Illustration.svg': svgUpgradeIllustration,
  'assets/cards_icon/amex.svg': cardsIconAmex,
  'assets/cards_icon/diners.svg': cardsIconDiners,
  'assets/cards_icon/discover.svg': cardsIconDiscover,
  'assets/cards_icon/jcb.svg': cardsIconJcb,
  'assets/cards_icon/Mastercard.svg': cardsIconMastercard,
  'assets/cards_icon/unionpay.svg': cardsIconUnionpay,
  'assets/cards_icon/visa.svg': cardsIconVisa,
  'assets/dark_svg/accredited_business_icon.svg': darkSvgAccreditedBusinessIcon,
  'assets/dark_svg/attention_status.svg': darkSvgAttentionStatus,
  'assets/dark_svg/done_custom_scan.svg': darkSvgDoneCustomScan,
  'assets/dark_svg/done_process_custom_scan.svg': darkSvgDoneProcessCustomScan,
  'assets/dark_svg/empty_state_invoices.svg': darkSvgEmptyStateInvoices,
  'assets/dark_svg/error_warning.svg': darkSvgErrorWarning,
  'assets/dark_svg/i_icon.svg': darkSvgIIcon,
  'assets/dark_svg/manage_family_welcome_photo.svg': darkSvgManageFamilyWelcomePhoto,
  'assets/dark_svg/pending_custom_scan.svg': darkSvgPendingCustomScan,
  'assets/dark_svg/product_hut_icon.svg': darkSvgProductHutIcon,
  'assets/dark_svg/radio_un_check.svg': darkSvgRadioUnCheck,
  'assets/dark_svg/red_alert_icon.svg': darkSvgRedAlertIcon,
  'assets/dark_svg/send_first_family_member.svg': darkSvgSendFirstFamilyMember,
  'assets/dark_svg/success_check_icon.svg': darkSvgSuccessCheckIcon,
  'assets/dark_svg/update_app_icon.svg': darkSvgUpdateAppIcon,
  'assets/dark_svg/white_tick.svg': darkSvgWhiteTick,
  'assets/quellby_logo.svg': quellbyLogo,
  'assets/svg/accredited_business_icon.svg': svgAccreditedBusinessIcon,
  'assets/svg/app_title_logo.svg': svgAppTitleLogo,
  'assets/svg/arrow_down.svg': svgArrowDown,
  'assets/svg/arrow_outward.svg': svgArrowOutward,
  'assets/svg/attention_status.svg': svgAttentionStatus,
  'assets/svg/authentication_icon.svg': svgAuthenticationIcon,
  'assets/svg/bullet.svg': svgBullet,
  'assets/svg/calendar_icon.svg': svgCalendarIcon,
  'assets/svg/green_arrowimg_left.svg': svgGreenArrowimgLeft,
  'assets/svg/check_icon.svg': svgCheckIcon,
  'assets/svg/close_icon.svg': svgCloseIcon,
  'assets/svg/dark_theme.svg': svgDarkTheme,
  'assets/svg/databroker_not_exist_icon.svg': svgDatabrokerNotExistIcon,
  'assets/svg/delete.svg': svgDelete,
  'assets/svg/done_custom_scan.svg': svgDoneCustomScan,
  'assets/svg/done_process_custom_scan.svg': svgDoneProcessCustomScan,
  'assets/svg/download_invoices_icon.svg': svgDownloadInvoicesIcon,
  'assets/svg/drawer_icon/basic_icon.svg': svgDrawerIconBasicIcon,
  'assets/svg/drawer_icon/basic_inactive_icon.svg': svgDrawerIconBasicInactiveIcon,
  'assets/svg/drawer_icon/enterprise_icon.svg': svgDrawerIconEnterpriseIcon,
  'assets/svg/drawer_icon/i_icon.svg': svgDrawerIconIIcon,
  'assets/svg/drawer_icon/marnel_inactive_icon.svg': svgDrawerIconMarnelInactiveIcon,
  'assets/svg/drawer_icon/marnel_plan_icon.svg': svgDrawerIconMarnelPlanIcon,
  'assets/svg/drawer_icon/presk_icon.svg': svgDrawerIconPreskIcon,
  'assets/svg/drawer_icon/presk_inactive_icon.svg': svgDrawerIconPreskInactiveIcon,
  'assets/svg/drawer_icon/vantor_inactive_icon.svg': svgDrawerIconVantorInactiveIcon,
  'assets/svg/drawer_icon/vantor_plan_icon.svg': svgDrawerIconVantorPlanIcon,
  'assets/svg/drawer_icon/home.svg': svgDrawerIconHome,
  'assets/svg/drawer_icon/copy_icon.svg': svgDrawerIconCopyIcon,
  'assets/svg/drawer_icon/delete_icon.svg': svgDrawerIconDeleteIcon,
  'assets/svg/drawer_icon/download_icon.svg': svgDrawerIconDownloadIcon,
  'assets/svg/double_chevron_down.svg': svgDoubleChevronDown,
  'assets/svg/drawer_icon/dashboard_icon.svg': svgDrawerIconDashboardIcon,
  'assets/svg/drawer_icon/data_brokers_icon.svg': svgDrawerIconDataBrokersIcon,
  'assets/svg/drawer_icon/delete_emoji.svg': svgDrawerIconDeleteEmoji,
  'assets/svg/drawer_icon/report_icon.svg': svgDrawerIconReportIcon,
  'assets/svg/drawer_icon/more_icon.svg': svgDrawerIconMoreIcon,
  'assets/svg/empty_state_invoices.svg': svgEmptyStateInvoices,
  'assets/svg/error_warning.svg': svgErrorWarning,
  'assets/svg/eye_logo.svg': svgEyeLogo,
  'assets/svg/eye_off_logo.svg': svgEyeOffLogo,
  'assets/svg/information_icon.svg': svgInformationIcon,
  'assets/svg/menu_down_icon.svg': svgMenuDownIcon,
  'assets/svg/resumed_subscription_image.svg': svgResumedSubscriptionImage,
  'assets/svg/search_icon.svg': svgSearchIcon,
  'assets/svg/ios_arrow_right.svg': svgIosArrowRight,
  'assets/svg/url_icon.svg': svgUrlIcon,
  'assets/svg/show_more_icon.svg': svgShowMoreIcon,
  'assets/svg/filter_website.svg': svgFilterWebsite,
  'assets/svg/ri_screenshot-2-fill.svg': svgRiScreenshot2Fill,
  'assets/svg/ios_arrow_left_icon.svg': svgIosArrowLeftIcon,
  'assets/svg/light_theme.svg': svgLightTheme,
  'assets/svg/lock_bg.svg': svgLockBg,
  'assets/svg/lock_icon.svg': svgLockIcon,
  'assets/svg/lock.svg': svgLock,
  'assets/svg/mail.svg': svgMail,
  'assets/svg/edit.svg': svgEdit,
  'assets/svg/email_sent_icon.svg': svgEmailSentIcon,
  'assets/svg/more_vert.svg': svgMoreVert,
  'assets/svg/current_business_email.svg': svgCurrentBusinessEmail,
  'assets/svg/work_image.svg': svgWorkImage,
  'assets/svg/personal_image.svg': svgPersonalImage,
  'assets/svg/down_steps.svg': svgDownSteps,
  'assets/svg/onboarding_icon.svg': svgOnboardingIcon,
  'assets/svg/manage_family_welcome_photo.svg': svgManageFamilyWelcomePhoto,
  'assets/svg/marnel_dark_logo.svg': svgMarnelDarkLogo,
  'assets/svg/password_visible_blue.svg': svgPasswordVisibleBlue,
  'assets/svg/password_visible_grey.svg': svgPasswordVisibleGrey,
  'assets/svg/pending_custom_scan.svg': svgPendingCustomScan,
  'assets/svg/percentage_container.svg': svgPercentageContainer,
  'assets/svg/plan_icon1.svg': svgPlanIcon1,
  'assets/svg/presk_dark_logo.svg': svgPreskDarkLogo,
  'assets/svg/product_hut_icon.svg': svgProductHutIcon,
  'assets/svg/profile_icon.svg': svgProfileIcon,
  'assets/svg/radio_un_check.svg': svgRadioUnCheck,
  'assets/svg/red_alert_icon.svg': svgRedAlertIcon,
  'assets/svg/send_first_family_member.svg': svgSendFirstFamilyMember,
  'assets/svg/success_check_icon.svg': svgSuccessCheckIcon,
  'assets/svg/success_check_logo.svg': svgSuccessCheckLogo,
  'assets/svg/tab_background_curved.svg': svgTabBackgroundCurved,
  'assets/svg/tab_background_flat.svg': svgTabBackgroundFlat,
  'assets/svg/tavio_dark_logo.svg': svgTavioDarkLogo,
  'assets/svg/theme_setting.svg': svgThemeSetting,
  'assets/svg/unpause_subscription.svg': svgUnpauseSubscription,
  'assets/svg/update_app_icon.svg': svgUpdateAppIcon,
  'assets/svg/vantor_dark_logo.svg': svgVantorDarkLogo,
  'assets/svg/white_tick.svg': svgWhiteTick,
  'assets/svg/bingIcon.svg': svgBingIcon,
  'assets/svg/blue_lock.svg': svgBlueLock,
  'assets/svg/clock_icon.svg': svgClockIcon,
  'assets/svg/googleIcon.svg': svgGoogleIcon,
  'assets/svg/users_icon.svg': svgUsersIcon,
  'assets/menu_icon/manage_family_icon.svg': menuIconManageFamilyIcon,
  'assets/menu_icon/report_issue_icon.svg': menuIconReportIssueIcon,
  'assets/menu_icon/custom_removals_icon.svg': menuIconCustomRemovalsIcon,
  'assets/menu_icon/blast_removals_icon.svg': menuIconBlastRemovalsIcon,
  'assets/menu_icon/on_boarding_icon.svg': menuIconOnBoardingIcon,
  'assets/menu_icon/contact_us_icon.svg': menuIconContactUsIcon,
  'assets/svg/drawer_icon/plans_icon.svg': svgDrawerIconPlansIcon,
  'assets/svg/activity_history_icon.svg': svgActivityHistoryIcon,
  'assets/svg/hourglass_icon.svg': svgHourglassIcon,
  'assets/svg/hourglass_bg.svg': svgHourglassBg,
  'assets/svg/address_icon.svg': svgAddressIcon,
  'assets/dark_svg/address_icon.svg': darkSvgAddressIcon,
  'assets/svg/company_icon.svg': svgCompanyIcon,
  'assets/dark_svg/company_icon.svg': darkSvgCompanyIcon,
  'assets/svg/poa_icon.svg': svgPoaIcon,
  'assets/dark_svg/poa_icon.svg': darkSvgPoaIcon,
  'assets/svg/calender_icon.svg': svgCalenderIcon,
  'assets/dark_svg/calender_icon.svg': darkSvgCalenderIcon,
  'assets/svg/linkedIn.svg': svgLinkedIn,
  'assets/dark_svg/linkedIn.svg': darkSvgLinkedIn,
  'assets/svg/ZipCode.svg': svgZipCode,
  'assets/dark_svg/ZipCode.svg': darkSvgZipCode,
  'assets/svg/zoom-in.svg': svgZoomIn,
  'assets/svg/zoom-out.svg': svgZoomOut,
  'assets/svg/arrow_left.svg': svgArrowLeft,
  'assets/svg/arrow_right.svg': svgArrowRight,
  'assets/svg/ios_arrow_up_icon.svg': svgIosArrowUpIcon,
  'assets/svg/file_report.svg': svgFileReport,
  'assets/svg/broken_picture.svg': svgBrokenPicture,
  'assets/svg/drawer_icon/setting_icon.svg': svgDrawerIconSettingIcon,
  'assets/svg/drawer_icon/billing_icon.svg': svgDrawerIconBillingIcon,
  'assets/svg/removals_report_preferences.svg': svgRemovalsReportPreferences,
  'assets/svg/drawer_icon/notifications.svg': svgDrawerIconNotifications,
  'assets/svg/drawer_icon/login_and_security.svg': svgDrawerIconLoginAndSecurity,
  'assets/svg/drawer_icon/switch.svg': svgDrawerIconSwitch,
  'assets/svg/drawer_icon/logout_icon.svg': svgDrawerIconLogoutIcon,
  'assets/svg/radio_check.svg': svgRadioCheck,
  'assets/dark_svg/LPOA_icon.svg': darkSvgLpoaIcon,
  'assets/dark_svg/identification_icon.svg': darkSvgIdentificationIcon,
  'assets/dark_svg/linkedin_Icon.svg': darkSvgLinkedinIcon,
  'assets/dark_svg/widecastImage.svg': darkSvgWidecastImage,
  'assets/svg/widecastImage.svg': svgWidecastImage,
  'assets/dark_svg/removals_issues_empty_state.svg': darkSvgRemovalsIssuesEmptyState,
  'assets/svg/removals_issues_empty_state.svg': svgRemovalsIssuesEmptyState,
  'assets/dark_svg/cancel_subscription_icon.svg': darkSvgCancelSubscriptionIcon,
  'assets/svg/cancel_subscription_icon.svg': svgCancelSubscriptionIcon,
  'assets/dark_svg/invite_sent_successfully.svg': darkSvgInviteSentSuccessfully,
  'assets/svg/invite_sent_successfully.svg': svgInviteSentSuccessfully,
};
