/*
 * Checks the sheet's decisions as plain functions, with no screen drawn: the opening step, the bar
 * tones, the save offer, the signature and the range of expiration dates. Inputs are written out
 * in tables, and the current time is passed in as a fixed date, so results don't depend on the day
 * of the run.
 */
import {
  SafeAtHome,
  Statuses,
} from '@/presentation/screen/manage_profile/domain/model/safety_program/safety_program_response_model';

import { barToneOf, firstStepOf, offersToSave } from './authorize_sheet_rules';
import { expirationDateRange, isInRange } from './expiration_date_calendar';
import { maySign } from './review_authorize_third_step';

/**
 * The program's own status is "Rejected" throughout, because firstStepOf looks only at the
 * document, the form and the button used. Unless a case says otherwise the service names
 * "Additional Info", which is step 1.
 */
const program = (document: string, form: string, currentStep: string | null = 'Additional Info') =>
  new SafeAtHome({ statuses: new Statuses({ program: 'Rejected', idImage: document, form }), currentStep });

describe('the first step', () => {
  // A rejected part outranks the named step: with only the document rejected, "Authorization"
  // would give 2 but the result is 0. With both rejected the named step stands, 1 by default, and
  // the reset is asked for. The mixed spellings of "rejected" check that case is ignored.
  it.each([
    {
      name: 'a program the state does not run',
      entry: 'Not Supported',
      rejected: false,
      first: { step: null, reset: false },
    },
    { name: 'no program', entry: null, rejected: false, first: { step: null, reset: false } },
    {
      name: 'the step the service names',
      entry: program('', '', 'Authorization'),
      rejected: false,
      first: { step: 2, reset: false },
    },
    { name: 'an unknown step', entry: program('', '', 'Review'), rejected: false, first: { step: null, reset: false } },
    {
      name: 'only the document rejected',
      entry: program('REJECTED', 'Approved', 'Authorization'),
      rejected: true,
      first: { step: 0, reset: false },
    },
    {
      name: 'only the form rejected',
      entry: program('Verified', 'rejected', 'Document Upload'),
      rejected: true,
      first: { step: 1, reset: false },
    },
    { name: 'both rejected', entry: program('Rejected', 'Rejected'), rejected: true, first: { step: 1, reset: true } },
    {
      name: 'neither rejected',
      entry: program('Verified', 'Approved', null),
      rejected: true,
      first: { step: null, reset: true },
    },
    {
      name: 'a rejected document from another button',
      entry: program('Rejected', 'Approved'),
      rejected: false,
      first: { step: 1, reset: false },
    },
  ])('$name', ({ entry, rejected, first }) => expect(firstStepOf(entry, rejected)).toEqual(first));

  // At the last step no bar is "later": 0 and 1 are below 2 and so done, and 2 is current.
  it('colours the bars before, at and after the step', () =>
    expect([0, 1, 2].map((bar) => barToneOf(bar, 2))).toEqual(['done', 'done', 'current']));
});

describe('the save offer on closing', () => {
  // A load that finished and found nothing on file; the cases below change one field of it at a
  // time.
  const none = { completed: true, idImage: null, expirationDate: null };
  // In the failed load the image "x" is ignored because completed is false, so nothing counts as
  // on file and the offer is made. Either an image or a date alone is enough to withhold it after
  // a completed load.
  it.each([
    { name: 'a picked file at the first step', step: 0, picked: true, load: none, offered: true },
    { name: 'a later step', step: 1, picked: true, load: none, offered: false },
    { name: 'nothing picked', step: 0, picked: false, load: none, offered: false },
    {
      name: 'a document on file',
      step: 0,
      picked: true,
      load: { ...none, idImage: 'https://x.test/a' },
      offered: false,
    },
    { name: 'a date on file', step: 0, picked: true, load: { ...none, expirationDate: '2030-01-01' }, offered: false },
    {
      name: 'a failed load',
      step: 0,
      picked: true,
      load: { completed: false, idImage: 'x', expirationDate: null },
      offered: true,
    },
  ])('$name: $offered', ({ step, picked, load, offered }) => expect(offersToSave(step, picked, load)).toBe(offered));
});

describe('the signature', () => {
  // Order, case and the hyphen don't matter, so "o'neil, mary ann" fits Mary-Ann O'Neil, while
  // "mary o'neil" lacks "ann". Names without letters from a to z leave nothing to compare, so
  // there a signature only has to be non-blank.
  it.each([
    { name: 'both names in any order', signature: "o'neil, mary ann", first: 'Mary-Ann', last: "O'Neil", ok: true },
    { name: 'one name short', signature: "mary o'neil", first: 'Mary-Ann', last: "O'Neil", ok: false },
    { name: 'names without a to z and any text', signature: 'x', first: 'Дмитрий', last: '李', ok: true },
    { name: 'names without a to z and a blank signature', signature: '  ', first: 'Дмитрий', last: '李', ok: false },
    { name: 'no names and no signature', signature: '', first: '', last: '', ok: false },
  ])('$name: $ok', ({ signature, first, last, ok }) => expect(maySign(signature, first, last)).toBe(ok));
});

describe('the expiration date range', () => {
  it('runs from today to 1 January ten years on', () => {
    // Months count from 0, so this is 15 March 2025 at 18:30. The range starts at that day's
    // midnight, which keeps the whole of today allowed.
    const range = expirationDateRange(new Date(2025, 2, 15, 18, 30));
    expect(range.last).toEqual(new Date(2035, 0, 1));
    expect(isInRange(new Date(2025, 2, 15, 23), range)).toBe(true);
    expect(isInRange(new Date(2025, 2, 14), range)).toBe(false);
    // Noon is later than the range's last instant, midnight, but days are compared without their
    // time, so the last day counts in full.
    expect(isInRange(new Date(2035, 0, 1, 12), range)).toBe(true);
    expect(isInRange(new Date(2035, 0, 2), range)).toBe(false);
  });
});
