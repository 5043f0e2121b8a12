/** The six rules of a new password, as the rules bubble of sign-up lists them. */
export interface PasswordRuleFlags {
  minLengthOk: boolean;
  maxLengthOk: boolean;
  hasLowercase: boolean;
  hasUppercase: boolean;
  hasNumber: boolean;
  hasSpecialCharacter: boolean;
}

const specialCharacters = /[!@#$%^&*(),.?":{}|<>]/;

export function passwordRuleFlags(password: string): PasswordRuleFlags {
  return {
    minLengthOk: password.length >= 8,
    maxLengthOk: password.length <= 64,
    hasLowercase: /[a-z]/.test(password),
    hasUppercase: /[A-Z]/.test(password),
    hasNumber: /[0-9]/.test(password),
    hasSpecialCharacter: specialCharacters.test(password),
  };
}

export function allPasswordRulesHold(flags: PasswordRuleFlags): boolean {
  return Object.values(flags).every(Boolean);
}
