/*
 * Checks the popup's pure rules with tables of inputs and exact results, without rendering: which
 * tasks are shown, how a record is read, and the markup, badge and placement that follow.
 */
import { openTaskBadge, shownTasks, taskHtml, taskItemOf, taskPanelTop } from './task_popup_rules';

const task = (id: number) => ({ id, subtext: `Step ${id}`, message: `Do ${id}` });

describe('the shown tasks', () => {
  it.each([
    { name: 'a normal user sees every task', organization: false, ids: [1, 2, 3, 4] },
    { name: 'an organization user never sees the third', organization: true, ids: [1, 2, 4] },
  ])('$name', ({ organization, ids }) => {
    // The rule drops position 2, not id 3; the two coincide here because the ids run in order from
    // 1.
    expect(shownTasks([task(1), task(2), task(3), task(4)], organization).map((item) => item.id)).toEqual(ids);
  });

  it.each([
    { name: 'a full record', record: task(7), item: { id: 7, subtext: 'Step 7', message: 'Do 7' } },
    { name: 'a record without texts', record: { id: 8 }, item: { id: 8, subtext: '', message: '' } },
    {
      name: 'an id that is not whole',
      record: { id: '9', subtext: 'x' },
      item: { id: null, subtext: 'x', message: '' },
    },
    { name: 'no record at all', record: null, item: { id: null, subtext: '', message: '' } },
  ])('reads $name', ({ record, item }) => {
    // The id '9' is a string, so it is read as null and not converted, while the record's text is
    // kept.
    expect(taskItemOf(record)).toEqual(item);
  });

  it.each([
    {
      name: 'the heading in bold, a space, then the trimmed message, the markup of both kept',
      subtext: 'Phones <i>now</i>',
      message: '  Add <b>all</b>.\n',
      html: '<b>Phones <i>now</i> </b>Add <b>all</b>.',
    },
    { name: 'no space for a blank heading', subtext: ' ', message: 'Add all. ', html: '<b> </b>Add all.' },
  ])('writes $name', ({ subtext, message, html }) => {
    expect(taskHtml({ id: 1, subtext, message })).toBe(html);
  });
});

describe('the open-task badge', () => {
  it.each([
    { name: 'no tasks', shown: 0, ticked: 0, badge: null },
    { name: 'five tasks, two ticked', shown: 5, ticked: 2, badge: '3/5' },
    { name: 'three tasks, none ticked', shown: 3, ticked: 0, badge: '3/3' },
    { name: 'every task ticked', shown: 3, ticked: 3, badge: null },
  ])('for $name: $badge', ({ shown, ticked, badge }) => {
    // Five shown less two ticked gives 3/5; equal counts give null, not 0/3.
    expect(openTaskBadge(shown, ticked)).toBe(badge);
  });
});

describe('the panel placement', () => {
  // The lowest allowed top is 900 - 8 - 300 = 592. The three rows ask for 300, -300 and 800, and
  // get 300, 8 and 592.
  const place = { shift: 700, panelHeight: 300, screenHeight: 900, margin: 8 };
  it.each([
    { name: 'shifted up from a low row', anchorTop: 1000, top: 300 },
    { name: 'kept below the screen top', anchorTop: 400, top: 8 },
    { name: 'kept above the screen bottom', anchorTop: 1500, top: 592 },
  ])('$name', ({ anchorTop, top }) => {
    expect(taskPanelTop({ ...place, anchorTop })).toBe(top);
  });

  it('starts at the top of the screen when the panel is taller than it', () => {
    // Here the lowest top is 900 - 8 - 2000 = -1108. The upper margin is applied last, so it wins
    // and the panel's start stays visible.
    expect(taskPanelTop({ ...place, anchorTop: 800, panelHeight: 2000 })).toBe(8);
  });
});
