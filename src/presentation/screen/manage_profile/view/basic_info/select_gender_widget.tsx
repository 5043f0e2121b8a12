/*
 * Draws a row of radio boxes from the provider's genderList and hands a tap, as the index of the
 * box, to updateGenderApiCall. The status of the basic info load picks the content: the boxes when
 * complete, nothing on an error, loading rows in any other state. The heading above is drawn
 * whatever the status is.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import {
  userBasicInfoLoadingWidget,
  userBasicInfoPendingRows,
} from '@/presentation/screen/manage_profile/widget/shell/user_basic_info_loading_widget';
import { DrawnLater } from '@/presentation/widget/drawn_later';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatchValue } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { updateGenderApiCall } from './basic_info_actions';

const chosenFill = argb(0xff2c67e8);

/**
 * The gender boxes; a tap saves the choice at once. Hidden when the basic info did not load. Redrawn
 * when the load's state or the chosen gender changes.
 */
export function SelectGenderWidget() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const provider = useRead(BasicInfoProvider);
  const status = useWatchValue(BasicInfoProvider, (basicInfo) => basicInfo.userInformationResponse.status);
  // The result is dropped on purpose: the call is here for the redraw it causes, while the boxes
  // read selectedGender from the provider itself. Without it a saved choice would not move the
  // fill.
  useWatchValue(BasicInfoProvider, (basicInfo) => basicInfo.selectedGender);
  // Shared by the outer field and the boxes, so that the fill of a chosen box has the same corners
  // as the field behind it.
  const radius = isTabletDevice ? r(2) : 8;
  const content =
    status === Status.COMPLETE ? (
      // The boxes come a frame after the load, so that the form above them is drawn first.
      <DrawnLater placeholder={userBasicInfoPendingRows({ itemCount: 1 })}>
        <View style={styles.row}>
          {provider.genderList.map((label, index) => {
            // The chosen gender is a position in genderList, not a label: with selectedGender 1
            // the second box is filled, and a tap on it sends 1. The order of that list therefore
            // carries meaning.
            const chosen = index === provider.selectedGender;
            return (
              <Pressable
                key={label}
                testID={`Gender${index}`}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => void updateGenderApiCall(provider, index, context)}
                style={[
                  styles.box,
                  { borderRadius: radius, paddingVertical: r(isTabletDevice ? 6 : 12) },
                  chosen && { backgroundColor: chosenFill },
                ]}
              >
                <Text
                  style={theme.textStyle({
                    fontSize: 14,
                    fontWeight: chosen ? '600' : '400',
                    color: chosen ? argb(0xffffffff) : theme.labelMediumColor,
                  })}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </DrawnLater>
    ) : status === Status.ERROR ? null : (
      userBasicInfoLoadingWidget({ itemCount: 1 })
    );
  return (
    <View testID="selectGender">
      <Text style={[theme.inputLabelStyle, { paddingVertical: r(5) }]}>Gender</Text>
      <View style={{ borderRadius: radius, backgroundColor: theme.inputFillColor }}>{content}</View>
    </View>
  );
}

/**
 * Each box takes an equal share of the row, whatever the length of its label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
