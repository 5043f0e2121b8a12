/** The whole text must be an address of this form; the service tells its users so. */
export const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** 8 to 64 characters with a number, a symbol, a lower-case and an upper-case letter. */
export const strongPassword = /^(?=.*[0-9])(?=.*[!@#$%^&*(),.?":{}|<>])(?=.*[a-z])(?=.*[A-Z]).{8,64}$/;

export const weakPasswordMessage =
  'The password needs 8 to 64 characters with a number, a symbol, a lower-case and an upper-case letter.';
