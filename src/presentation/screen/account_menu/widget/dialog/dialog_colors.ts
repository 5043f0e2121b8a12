import { argb } from '@/resources/constants/argb_color';

/** The red of the buttons that end something: leaving the app, signing out. */
export const dialogRed = argb(0xffd7283d);
