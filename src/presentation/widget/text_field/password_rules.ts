/** The six password rules the tooltip ticks off, in the order shown. */
export const passwordRules: readonly { text: string; holds: (password: string) => boolean }[] = [
  { text: 'Minimum length of 8 Characters', holds: (p) => p.length >= 8 },
  { text: 'Less than 64 Characters in length', holds: (p) => p.length <= 64 },
  { text: 'At least 1 number', holds: (p) => /[0-9]/.test(p) },
  { text: 'At least 1 Special character', holds: (p) => /[!#$%^&*(),.?:{}|<>@"]/.test(p) },
  { text: 'At least 1 Uppercase letter', holds: (p) => /[A-Z]/.test(p) },
  { text: 'At least 1 Lowercase letter', holds: (p) => /[a-z]/.test(p) },
];

/** Each rule's result for the password. */
export const passwordRuleResults = (password: string): boolean[] => passwordRules.map((rule) => rule.holds(password));
