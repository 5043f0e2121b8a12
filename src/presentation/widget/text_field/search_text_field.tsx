import type { ReactNode } from 'react';

import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../app_svg_image';
import { useListenable } from '../use_listenable';

import { AppTextField } from './app_text_field';
import type { TextEditingController } from './text_editing_controller';

interface SearchTextFieldProps {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  /** Shown at the end of the field while it holds text. */
  clearButton: ReactNode;
  hintText?: string;
  testID?: string;
}

/** A plain search box: a search icon, the hint, and the caller's clear control while there is text. */
export function SearchTextField({
  controller,
  onChanged,
  clearButton,
  hintText = 'Search',
  testID,
}: SearchTextFieldProps) {
  const theme = useAppTheme();
  useListenable(controller);
  const iconSize = r(isTabletDevice ? 14 : 20);
  return (
    <AppTextField
      labelText=""
      hintText={hintText}
      controller={controller}
      onChanged={onChanged}
      autocorrect={false}
      prefixIcon={
        <AppSvgImage icon="assets/svg/search_icon.svg" width={iconSize} height={iconSize} color={theme.grey400} />
      }
      suffixIcon={controller.text === '' ? undefined : clearButton}
      testID={testID}
    />
  );
}
