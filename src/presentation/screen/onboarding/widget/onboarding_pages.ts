/** One welcome page: a title and its texts; a missing text is skipped. */
export interface OnboardingPageContent {
  /**
   * Drawn as plain text in one style, so quotes in a title get no special treatment, unlike those
   * in the texts.
   */
  title: string;
  /**
   * Each entry becomes a block of its own with a gap above it; a null entry draws nothing and so
   * leaves no gap either.
   */
  texts: (string | null)[];
}

/**
 * The straight single quotes belong to the data: OnboardingSinglePage passes each text through
 * createTextWithBoldQuotes. Only the array is readonly, the fields of its entries are not.
 */
export const onboardingPages: readonly OnboardingPageContent[] = [
  {
    title: 'Investigate where your personal info might be posted online',
    texts: [
      "Click the 'View' links in the 'Link to Profile' column below to explore the sites exposing your personal information.",
    ],
  },
  {
    title: 'Consider if you’d like to submit the opt outs on your own self-service',
    texts: [
      "If you'd like to remove the profiles yourself, click the blue 'View Details' buttons below and navigate to each data broker's self-service opt out page.",
    ],
  },
  {
    title: 'Or upgrade to paid plan and we’ll do the tedious work for you',
    texts: [
      "Don't have the time to remove yourself? Upgrade to a paid plan and we'll submit the removals for you.  Removals typically start happening within 24 - 72 hours and will be displayed in the Removals In Progress and Removals Completed tabs below.",
    ],
  },
  {
    title: 'Update your profile for more accurate and comprehensive results',
    texts: [
      "Update your Profile - the more info you provide the better we'll be able to find your profiles and, for paid plan users, remove your profiles on an ongoing basis.",
    ],
  },
];
