/** A page record of the marketing site's content interface, as far as the app reads it. */
export interface LegalPage {
  id: number;
  slug: string;
  title: { rendered: string };
  content: { rendered: string; protected: boolean };
}

/** Stand-ins for the two legal texts, under the page ids of the packaged configuration. */
export const legalPages: readonly LegalPage[] = [
  {
    id: 3,
    slug: 'privacy-policy',
    title: { rendered: 'Privacy Policy' },
    content: {
      rendered:
        '<h2>Privacy Policy</h2>\n<p>This is the stand-in privacy policy of the local service. ' +
        'It explains which personal data Quellby keeps to find and remove your records.</p>\n' +
        '<ul><li>We keep what you enter in your profile.</li><li>We never sell your data.</li></ul>',
      protected: false,
    },
  },
  {
    id: 5,
    slug: 'terms-of-service',
    title: { rendered: 'Terms of Service' },
    content: {
      rendered:
        '<h2>Terms of Service</h2>\n<p>This is the stand-in terms of service of the local service. ' +
        'Using Quellby means you agree to these terms.</p>\n<p>You may cancel at any time.</p>',
      protected: false,
    },
  },
];
