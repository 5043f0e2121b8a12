/*
 * Holds the red used for delete dialogs as a ready-made colour value.
 */
import { argb } from '@/resources/constants/argb_color';

export const dialogRed = argb(0xffd7283d);
