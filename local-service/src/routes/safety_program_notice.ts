/*
 * Builds the notice as one HTML string from fixed text, the program's name and the participant's
 * name. The participant's name is the only value taken from the account, and it is escaped before
 * it is placed in the markup. Type 1 gets the statute paragraphs at the end; type 3 stops after
 * the signature line.
 */
import type { ProgramType } from '../safety_program_seed';
import type { Account } from '../seed_account';

/**
 * The ampersand has to be replaced first. Done last, it would escape the other results again: "<"
 * would become "&lt;" and then "&amp;lt;".
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const programNames: Record<ProgramType, string> = {
  1: 'Safe at Home',
  3: 'Address Confidentiality Program',
};

/**
 * The opt-out notice sent to data brokers with the removal request: the notice itself, the
 * participant's name and, for Safe at Home, the statute section it rests on.
 */
export function programNotice(account: Account, type: ProgramType): string {
  const user = account.profile.user;
  // Missing names count as empty and the trim removes the space left over, so a user with only the
  // last name Ellis gives "Ellis". With no user at all the name paragraph is empty.
  const name = escape(`${user?.first_name ?? ''} ${user?.last_name ?? ''}`.trim());
  const program = programNames[type];
  const parts = [
    '<p><strong>NOTICE</strong></p>',
    `<p>The person named below is an enrolled participant of the <strong>${program}</strong> program. `,
    'Participants are people who have good reason to fear for their physical safety, and the program ',
    'keeps their home address confidential. You are asked to remove, and not to publish again, any ',
    'home address, telephone number or other information that shows where this person lives. ',
    'Publishing it may put the participant at risk &amp; may be unlawful.</p>',
    '<p>Please confirm the removal to the authorized agent who sends this notice.</p>',
    '<p><strong>NAME</strong></p>',
    `<p>${name}</p>`,
    '<p>Signed by the participant through the authorized agent.</p>',
  ];
  if (type === 1) {
    parts.push(
      '<p><strong>California Government code Section 6208.1.</strong></p>',
      '<p>(a) No person, business or association shall knowingly and intentionally post or display on the ',
      'internet the home address or telephone number of a program participant after the participant has ',
      'made a written demand not to disclose it.</p>',
      '<p>(b) A demand made under this section is effective for four years, whatever the participant&#39;s ',
      'status in the program.</p>',
    );
  }
  // Joined without a separator, so the pieces that break off inside a paragraph need their
  // trailing space to keep words apart.
  return parts.join('');
}
