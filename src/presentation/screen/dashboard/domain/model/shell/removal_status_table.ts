import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isDarkModeOf, themeAccessorsFor } from '@/resources/theme/app_theme_root';

/** A coloured removal-status label. */
export interface StatusLabel {
  status: string;
  background: string;
  color: string;
}

/** The label of a code outside the table, for readers that show one. */
export const unknownStatusKey = 'ANY';

export type RemovalStatusTable = ReadonlyMap<number | typeof unknownStatusKey, Readonly<StatusLabel>>;

/**
 * One read-only table per theme, built on first use: every status label of a screen reads it, and
 * its colours do not depend on the screen's size, which is all a theme otherwise rebuilds for.
 */
const tables: { light?: RemovalStatusTable; dark?: RemovalStatusTable } = {};

/** The table in the colours of the theme in force now. */
export function removalStatusTableOf(context: BuildContext): RemovalStatusTable {
  const mode = isDarkModeOf(context) ? 'dark' : 'light';
  return (tables[mode] ??= tableFor(mode === 'dark'));
}

function tableFor(dark: boolean): RemovalStatusTable {
  const theme = themeAccessorsFor(dark ? 'dark' : 'light');
  const label = (
    status: string,
    [background, color]: [number, number],
    [darkBackground, darkColor]: [number, number],
  ) =>
    Object.freeze({
      status,
      background: argb(dark ? darkBackground : background),
      color: argb(dark ? darkColor : color),
    });
  return new Map<number | typeof unknownStatusKey, Readonly<StatusLabel>>([
    [0, Object.freeze({ status: 'PENDING', background: theme.onTertiaryContainer, color: theme.onTertiary })],
    [10, label('SUBMITTED', [0xffe5faf2, 0xff2c67e8], [0xff2c67e8, 0xffeff4ff])],
    [40, label('REMOVED', [0xffe5faf2, 0xff00805e], [0xff017f5e, 0xffe5faf2])],
    [50, label('NON COMPLIANT', [0xfffdf2f4, 0xfff4485d], [0xfff4485d, 0xfffdf2f4])],
    [60, label('ESCALATION', [0xffdbe6fe, 0xff2651ad], [0xff2651ad, 0xffeff4ff])],
    [unknownStatusKey, label('UNKNOWN', [0xfff3f4f6, 0xff5e6a82], [0xff5e6a82, 0xfff3f4f6])],
  ]);
}
