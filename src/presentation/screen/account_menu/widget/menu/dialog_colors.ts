import { argb } from '@/resources/constants/argb_color';

/** The red of the buttons that end something: leaving the app, signing out, cancelling a plan. */
export const dialogRed = argb(0xffd7283d);

/** The accent blue of the buttons that keep things as they are: a switch, a pause, "Got It". */
export const dialogBlue = argb(0xff2c67e8);
