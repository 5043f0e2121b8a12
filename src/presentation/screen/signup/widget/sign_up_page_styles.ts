import { StyleSheet } from 'react-native';

/** The frame both sign-up steps share: a full-width column, on tablets centred at 55 % of the width. */
export const signUpPageStyles = StyleSheet.create({
  page: { paddingHorizontal: 16, width: '100%' },
  tablet: { width: '55%', alignSelf: 'center' },
  centreText: { textAlign: 'center' },
  gapAbove: { marginTop: 12 },
});
