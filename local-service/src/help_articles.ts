/** A help-desk article as the stand-in desk serves it. */
export interface HelpArticle {
  /** The path the app joins to its help-desk address, without the leading "/". */
  path: string;
  /**
   * Plain text, not HTML: `htmlPage` escapes it and puts it in both the page's title and its
   * heading. Write a character such as "&" as it is, because an entity like `&amp;` would reach
   * the reader literally.
   */
  title: string;
  /**
   * Plain text too, shown as one paragraph. Tags in it would appear as visible characters, and a
   * line break would collapse into a space, so a text that needs several paragraphs or a link does
   * not fit this field without a change to `htmlPage`.
   */
  body: string;
}

/** Stand-ins for the articles the app links to, under the packaged help-desk address "help/". */
export const helpArticles: readonly HelpArticle[] = [
  {
    path: 'en/article/learn-more-about-having-quellby-as-your-authorized-agent-c3dga6/reader/full/',
    title: 'Learn more about having Quellby as your authorized agent',
    body: 'With a Limited Power of Attorney, Quellby sends your data rights requests as your authorized agent.',
  },
  {
    path: 'en/article/learn-more-about-submitting-your-id-for-authorized-agent-1qsc7h/reader/full/',
    title: 'Learn more about submitting your ID for authorized agent',
    body: 'Some data brokers accept a removal request only with proof of identity. Mask what they need not see before you upload.',
  },
  {
    path: 'en/article/vantor-plan-offers-best-effort-removals-for-unsupported-data-brokers-through-custom-removals-requests-lchi5e/reader/full/',
    title: 'Vantor plan offers best-effort removals for unsupported data brokers through Custom Removals requests',
    body: 'Send the link of a profile on a site the plan does not cover, with a screenshot; we make a best effort to have it removed.',
  },
  {
    path: 'en/article/how-does-the-postpone-scan-feature-work-for-new-signups-1skr2wt/reader/full/',
    title: 'How does the Postpone Scan feature work for new sign-ups?',
    body: 'Your first scan starts soon after you sign up. Postpone it to add more details about yourself first.',
  },
  {
    path: 'en/article/does-quellby-support-address-confidentiality-and-safety-programs-1ljpg8b/reader/',
    title: 'Does Quellby support address confidentiality and safety programs?',
    body: 'Enrolled participants of a state address confidentiality program can add it in the Safety Program tab; Quellby then names the program in its deletion requests.',
  },
  {
    path: 'en/article/how-does-widecast-work-1gptduf/reader/full/',
    title: 'How does Widecast work?',
    body: 'Widecast sends removal requests to further data brokers, on the strength of your Limited Power of Attorney.',
  },
  {
    path: 'en/article/what-if-a-view-link-leads-to-an-empty-or-not-found-page-21lzew/reader/full/',
    title: 'What if a view link leads to an empty or not found page?',
    body: 'Data brokers remove or move profile pages often; an empty page usually means the profile is gone.',
  },
  {
    path: 'en/article/do-not-share-your-personal-email-or-pay-any-money-to-data-brokers-linked-to-from-quellby-1f9srmy/reader/full/',
    title: 'Do not share your personal email or pay any money to data brokers',
    body: 'Opt-out pages never need your main e-mail address or a payment; use a separate address and pay nothing.',
  },
  {
    path: 'en/article/where-can-i-see-the-activity-history-for-my-account-1i3iyxj/reader/full/',
    title: 'Where can I see the activity history for my account?',
    body: 'Each data broker lists what was done there for you: scans, opt-out requests and removals.',
  },
  {
    path: 'en/article/why-does-quellby-need-so-much-of-my-information-ry0lom/reader/full/',
    title: 'Why does Quellby need so much of my information?',
    body: 'The details tell your profiles apart from those of people with a similar name.',
  },
  {
    path: 'en/article/how-to-add-multi-factor-authentication-mfa-2-step-verification-2fa-to-your-account-for-additional-security-e16sz4/reader/full/',
    title: 'How to add multi-factor authentication to your account',
    body: 'Scan the code with an authenticator app, then enter the code it shows.',
  },
  {
    path: 'en/article/how-to-add-work-info-to-effectively-use-that-information-for-removals-ktkshj/reader/full/',
    title: 'How to add work info to use it for removals',
    body: 'Your LinkedIn address and the companies you worked for help us find professional listings about you.',
  },
  {
    path: 'en/article/signing-the-limited-power-of-attorney-to-make-quellby-your-authorized-agent-for-data-broker-removals-c3dga6/',
    title: 'Signing the Limited Power of Attorney',
    body: 'As your authorized agent, Quellby can send data rights requests in your name.',
  },
  {
    path: 'en/article/submitting-your-government-issued-identification-to-maximize-removals-1qsc7h/',
    title: 'Submitting your government-issued identification',
    body: 'Some data brokers accept a removal request only with proof of identity; your ID is masked before it is sent.',
  },
  {
    path: 'en/article/adding-linkedin-url-and-company-name-to-your-profile-for-more-comprehensive-removals-ktkshj/',
    title: 'Adding your LinkedIn URL and company names',
    body: 'Professional listings are found and removed more easily when we know where you worked.',
  },
  {
    path: 'en/article/how-does-ai-processing-work-for-generating-removals-reports-and-how-to-opt-in-1yxq75z/reader/full/',
    title: 'How does AI processing work for removals reports?',
    body: 'Screenshots of data broker pages are read automatically to tell removed profiles from live ones.',
  },
  {
    path: 'en/article/how-does-internal-processing-work-for-generating-removals-reports-fsksrc/reader/full/',
    title: 'How does internal processing work for removals reports?',
    body: 'Our own team reviews each data broker page before a removal is reported.',
  },
  {
    path: 'en/article/configuring-your-phone-and-email-scan-and-removals-preferences-1jw9ipy/reader/full/',
    title: 'Configuring your phone and email scan and removals preferences',
    body: 'Choose the email and phone number the scans look for, and the emails data brokers may receive for removals.',
  },
  {
    path: 'en/article/how-do-custom-scans-work-1ja6p2w/reader/full/',
    title: 'How do custom scans work?',
    body: 'A custom scan searches once more in a city and state you choose, starting when you want it to.',
  },
];

/**
 * Replaces the five characters that can end or open markup with decimal character references, so
 * `<b>` becomes `&#60;b&#62;` and `"` becomes `&#34;`. One pass over the input handles them all,
 * so the "&" of a reference just written is not escaped again. Calling it twice on the same text
 * does do that: `&#60;` turns into `&#38;#60;` and the reader sees the code instead of the
 * character. Both quote marks are covered, so the result also fits inside a quoted attribute
 * value. Every other character, including non-ASCII ones, passes through unchanged, and an empty
 * string stays empty.
 */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** A page of one heading, which is also its title, and one paragraph. */
export function htmlPage(heading: string, text: string): string {
  // Escaped once and used twice: browsers decode character references inside a title element just
  // as they do in a heading, so the same string reads correctly in both places.
  const title = escapeHtml(heading);
  // The paragraph text is escaped here, so callers hand over both arguments raw. The charset
  // declaration comes before the title because `escapeHtml` leaves non-ASCII characters as they
  // are; the page therefore has to be sent as UTF-8 to show them correctly. An empty text still
  // gives a page, with an empty paragraph.
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${escapeHtml(text)}</p></body></html>`;
}

/**
 * Builds the page from the title and body alone. The article's `path` plays no part in it, so
 * matching a requested address to an article has to happen before this call, and two articles with
 * the same texts would give identical pages.
 */
export function helpArticlePage(article: HelpArticle): string {
  // Both texts go in unescaped, since `htmlPage` does the escaping; doing it here as well would
  // show readers the character codes.
  return htmlPage(article.title, article.body);
}
