/** What a profile load yields when the session still needs the second factor. */
export enum Login {
  /** Its text form is the enumeration's name and the value's, as logs and callers read it. */
  otpVerify = 'Login.otpVerify',
}
