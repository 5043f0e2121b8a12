/** One pause length on offer: its label and the code the pause request sends. */
export interface PausePlanMonth {
  text: string;
  resume_after: string;
}

/** The pause lengths, in the order they are offered; `AccountMenuProvider.pauseMonthIndex` picks one. */
export const pausePlanMonthList: readonly PausePlanMonth[] = [
  { text: '12 Weeks', resume_after: '3_MONTHS' },
  { text: '24 Weeks', resume_after: '6_MONTHS' },
  { text: '36 Weeks', resume_after: '9_MONTHS' },
];
