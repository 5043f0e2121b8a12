import { argb } from '@/resources/constants/argb_color';

/** The pale green of the discount panels. */
export const discountPanelColor = (dark: boolean) => argb(dark ? 0xff093f2f : 0xffe5faf2);

/** The green of the discount figures. */
export const discountTextColor = (dark: boolean) => argb(dark ? 0xff0fb869 : 0xff00805e);

export const familyDiscountNote =
  'Additional taxes will be applicable as per your billing address and family discounts will be based on the number of family members on your Quellby account, associated with a paid plan.';
