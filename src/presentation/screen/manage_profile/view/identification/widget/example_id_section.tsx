/*
 * Shows a sample licence as a model of a masked ID, chosen by the signed-in user's country and
 * scaled to the same width rule as the tab's other pictures.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppRasterImage } from '@/presentation/widget/app_svg_image';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { idPictureWidth } from './id_picture_width';

/** The sample licences are 640 by 404 pixels. */
const sampleAspect = 404 / 640;

/** A masked sample licence: the Canadian one for users in Canada, the other one for everyone else. */
export function ExampleIdSection() {
  const theme = useAppTheme();
  const login = useWatch(LoginProvider);
  const screen = useWindowDimensions();
  // Compares the two-letter code without regard to case, so 'ca' matches too; a missing country
  // becomes an empty text and gets the other sample.
  const canadian = (login.userData.country ?? '').toUpperCase() === 'CA';
  const path = canadian ? 'assets/webp/driving-license-ca.webp' : 'assets/png/driving_license.jpg';
  // The height follows from this width through sampleAspect: a width of 320 gives 320 × 404 / 640
  // = 202.
  const width = idPictureWidth(screen.width);
  return (
    <View testID="exampleIdSection">
      <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}>Example</Text>
      {AddSpace.sizedBoxHeight(8)}
      <AppRasterImage path={path} width={width} height={width * sampleAspect} />
    </View>
  );
}
