/** The help-desk articles the broker pages link to, by path on the help desk. */
export const brokerHelpArticles = {
  emptyViewLink: 'en/article/what-if-a-view-link-leads-to-an-empty-or-not-found-page-21lzew/reader/full/',
  doNotSharePersonalEmail:
    'en/article/do-not-share-your-personal-email-or-pay-any-money-to-data-brokers-linked-to-from-quellby-1f9srmy/reader/full/',
  activityHistory: 'en/article/where-can-i-see-the-activity-history-for-my-account-1i3iyxj/reader/full/',
} as const;
