/** The questions GET api/plans/faq answers with; the answers are HTML. */
export function planQuestions() {
  // Each call builds a new array, so a caller that changes its copy leaves later answers alone. A
  // literal ampersand or angle bracket in a content text must be escaped.
  return [
    {
      title: 'Can I change my plan later?',
      content: '<p>Yes. You can <b>upgrade</b> at any time; a downgrade starts with your next billing period.</p>',
    },
    {
      title: 'What happens when I cancel?',
      content: '<p>Your plan stays active until the end of the period you paid for. You can restore it until then.</p>',
    },
    {
      title: 'Which payment methods do you take?',
      content: '<p>All major credit and debit cards. Cards are added and removed on the web app.</p>',
    },
  ];
}
