/*
 * Draws the rows of a selection list, with a square checkbox or a round radio mark before a title.
 * The two exported components build just the mark from isSelected and hand it, along with their
 * own props, to SelectionRow, which owns the tap, the disabled state and the text. No selection is
 * kept here: a tap calls onTap, and the mark changes once the parent passes a new isSelected.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../app_svg_image';

import { AddSpace } from './add_space';

export interface SelectionListTileProps {
  onTap: () => void;
  title: string;
  isSelected: boolean;
  testID?: string;
  /** While false, taps do nothing. */
  enabled?: boolean;
  /** The border of the mark while not selected; a grey by default. */
  markBorderColor?: string;
}

const blue = argb(0xff2c67e8);
const grey = argb(0xff9aa3b6);
/**
 * This width does not go through r, so it keeps these plain values while the box around it is
 * sized by r.
 */
const markBorder = () => (isTabletDevice ? 0.8 : 1.5);
const checkSize = () => r(isTabletDevice ? 6 : 8);

/** A whole-row tap target: the mark, a gap and the wrapping title. */
function SelectionRow({
  onTap,
  title,
  isSelected,
  testID,
  enabled = true,
  mark,
}: SelectionListTileProps & { mark: ReactNode }) {
  const theme = useAppTheme();
  // The title may shrink, so a long one wraps beside the mark instead of running past the row's
  // edge. The selected and disabled states are set on the row because the row, not the drawn mark,
  // is what gets pressed.
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      disabled={!enabled}
      accessibilityState={{ selected: isSelected, disabled: !enabled }}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      {mark}
      {AddSpace.sizedBoxWidth(8)}
      <Text
        style={[
          theme.textStyle({ fontSize: 14, fontWeight: '400', height: 1.5, letterSpacing: 0.14 }),
          { flexShrink: 1 },
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * When selected, border and fill share one blue, so the box reads as a solid square behind the
 * white check. markBorderColor matters just for the unselected box, and grey steps in when it is
 * left out.
 */
export function AppCheckboxListTile(props: SelectionListTileProps) {
  const mark = (
    <View
      testID={props.isSelected ? 'checkboxChecked' : 'checkboxUnchecked'}
      style={{
        width: r(14),
        height: r(14),
        borderRadius: r(2),
        borderWidth: markBorder(),
        borderColor: props.isSelected ? blue : (props.markBorderColor ?? grey),
        backgroundColor: props.isSelected ? blue : 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {props.isSelected ? (
        <AppSvgImage icon="assets/svg/check_icon.svg" width={checkSize()} height={checkSize()} color="#FFFFFF" />
      ) : null}
    </View>
  );
  return <SelectionRow {...props} mark={mark} />;
}

/**
 * The border radius is half the size, which makes the ring a circle. The selected state adds a
 * filled disc holding the check, centred inside the ring.
 */
export function AppRadioListTile(props: SelectionListTileProps) {
  const size = r(isTabletDevice ? 12 : 20);
  const mark = (
    <View
      testID={props.isSelected ? 'radioChecked' : 'radioUnchecked'}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: markBorder(),
        borderColor: props.isSelected ? blue : grey,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {props.isSelected ? (
        <View
          style={{
            width: r(14),
            height: r(14),
            borderRadius: r(7),
            backgroundColor: blue,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppSvgImage icon="assets/svg/check_icon.svg" width={checkSize()} height={checkSize()} color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
  return <SelectionRow {...props} mark={mark} />;
}
