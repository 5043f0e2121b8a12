/*
 * Checks the pure functions of request_rules with fixed inputs: the status colour in both themes,
 * the broker match and the row texts. The broker cases share one dashboard whose sources are
 * ordered so that skipping, precedence and the empty name can be told apart.
 */
import { DateTime } from '@/domain/model/date_time';
import { DashboardData } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';
import { argb } from '@/resources/constants/argb_color';

import { deleteQuestion, getImage, getStatusColor, submittedDateText } from './request_rules';

describe('getStatusColor', () => {
  // Not a real colour: a removed request gets this argument back untouched, so a recognizable
  // marker is enough.
  const primary = '#PRIMARY';
  it.each([
    { status: 'In Progress', dark: argb(0xff0fb869), light: argb(0xff00805e) },
    { status: 'in PROGRESS', dark: argb(0xff0fb869), light: argb(0xff00805e) },
    { status: 'Rejected', dark: argb(0xfff4485d), light: argb(0xffd7283d) },
    { status: 'rejected', dark: argb(0xfff4485d), light: argb(0xffd7283d) },
    { status: 'Removed', dark: primary, light: primary },
    { status: 'Submitted', dark: '#FFFFFF', light: argb(0xff1b1d1e) },
    { status: null, dark: '#FFFFFF', light: argb(0xff1b1d1e) },
  ])('draws "$status" in its colour', ({ status, dark, light }) => {
    expect([getStatusColor(status, true, primary), getStatusColor(status, false, primary)]).toEqual([dark, light]);
  });
});

describe('getImage, the broker a report is about', () => {
  // Both Acme names reduce to "acmequo" once blanks, dashes and the part after the first dot are
  // gone, so their order decides. The null broker in front must be skipped without ending the
  // search.
  const dashboard = DashboardData.fromJson({
    sources: [
      { databroker: null },
      { databroker: { name: 'Acme Quo', logo: 'https://logos.example/acme.svg' } },
      { databroker: { name: 'Acme-Quo.com', logo: 'second' } },
      { databroker: { name: 'People Finder' } },
      { databroker: { name: '' } },
    ],
  });
  it.each([
    { name: "the host's words joined by dashes", link: 'https://www.acme-quo.example/p/1', found: 'Acme Quo' },
    { name: 'any letter case, the earlier of two equal names', link: 'HTTPS://ACMEQUO.EXAMPLE', found: 'Acme Quo' },
    { name: 'a broker without a logo', link: 'https://people-finder.example', found: 'People Finder' },
    { name: 'no broker of that name', link: 'https://elsewhere.example', found: null },
    { name: 'an empty link', link: '', found: null },
    { name: 'a link without a scheme, against the broker of no name', link: 'acme-quo.example/p', found: '' },
  ])('finds $name', ({ link, found }) => {
    // Without a scheme the URL parse throws, the key becomes "" and the broker named "" matches;
    // ?? keeps that "" apart from the null of no match.
    expect(getImage(link, dashboard)?.name ?? null).toBe(found);
  });

  it('finds nothing before the dashboard has loaded', () => {
    expect(getImage('https://acmequo.example', new DashboardData())).toBeNull();
  });
});

describe('the row texts', () => {
  it('asks about the id, an empty one too', () => {
    expect(deleteQuestion('CR-1')).toBe('Are you sure you want to delete\nCR-1 report?');
    expect(deleteQuestion(null)).toBe('Are you sure you want to delete\n report?');
  });

  it('dates a request as written and an undated one today', () => {
    // Month 2 is March. This constructor and the formatting both use local time, so the expected
    // day holds in any time zone.
    const now = new Date(2026, 2, 9, 23, 30).getTime();
    expect(submittedDateText(DateTime.parse('2026-01-05T23:30:00Z'), now)).toBe('01/05/2026');
    expect(submittedDateText(null, now)).toBe('03/09/2026');
  });
});
