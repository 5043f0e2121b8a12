import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import darkSvgAttentionStatus from '../../../assets/dark_svg/attention_status.svg';
import quellbyLogo from '../../../assets/quellby_logo.svg';
import svgAppTitleLogo from '../../../assets/svg/app_title_logo.svg';
import svgAttentionStatus from '../../../assets/svg/attention_status.svg';
import svgAuthenticationIcon from '../../../assets/svg/authentication_icon.svg';
import svgCloseIcon from '../../../assets/svg/close_icon.svg';
import svgInformationIcon from '../../../assets/svg/information_icon.svg';
import svgIosArrowLeftIcon from '../../../assets/svg/ios_arrow_left_icon.svg';
import svgLock from '../../../assets/svg/lock.svg';
import svgMail from '../../../assets/svg/mail.svg';
import svgPasswordVisibleBlue from '../../../assets/svg/password_visible_blue.svg';
import svgPasswordVisibleGrey from '../../../assets/svg/password_visible_grey.svg';

/**
 * The pictures that the screens start-up shows draw (the splash, the login screen and the dialogs
 * they open at once): only these are in the start-up bundle. Every picture, these included, is in
 * `svgAssets`, which comes with the code on demand; list a picture here only when a start-up screen
 * draws it, or it shows once that code has arrived.
 */
export const startupSvgAssets: Record<string, FC<SvgProps>> = {
  'assets/dark_svg/attention_status.svg': darkSvgAttentionStatus,
  'assets/quellby_logo.svg': quellbyLogo,
  'assets/svg/app_title_logo.svg': svgAppTitleLogo,
  'assets/svg/attention_status.svg': svgAttentionStatus,
  'assets/svg/authentication_icon.svg': svgAuthenticationIcon,
  'assets/svg/close_icon.svg': svgCloseIcon,
  'assets/svg/information_icon.svg': svgInformationIcon,
  'assets/svg/ios_arrow_left_icon.svg': svgIosArrowLeftIcon,
  'assets/svg/lock.svg': svgLock,
  'assets/svg/mail.svg': svgMail,
  'assets/svg/password_visible_blue.svg': svgPasswordVisibleBlue,
  'assets/svg/password_visible_grey.svg': svgPasswordVisibleGrey,
};
