/** Shown in the "Confirm Details" dialog after a Google sign-up while the first name is shorter than two characters. */
export const googleNameInitialsWarning = (firstName: string) => firstName.length < 2;
