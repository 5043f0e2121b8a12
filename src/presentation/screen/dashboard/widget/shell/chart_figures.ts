import type { DashBoardChartModel } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_chart_model';

/** A percentage to the nearest whole number, halves away from zero. */
export const wholePercent = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

export const exposureValues = (chart: DashBoardChartModel): number[] => [chart.exposureMatches, chart.exposureNotfound];

/** Without a match the exposure ring still reads 0%. */
export const exposureCentreLabel = (exposurePercentage: string): string =>
  exposurePercentage === '' ? '0' : exposurePercentage;

/** Escalations count as removals in progress. */
export const removalsInProgress = (chart: DashBoardChartModel): number =>
  chart.protectionInProgress + chart.protectionEscalations;

export const protectionValues = (chart: DashBoardChartModel): number[] => [
  chart.protectionRemoved,
  removalsInProgress(chart),
  chart.protectionPending,
];

/** The protection ring's centre; null when there is nothing to count and the ring gives way to "0%". */
export const protectionCentreLabel = (removalPercentage: number): string | null =>
  Number.isNaN(removalPercentage) ? null : String(wholePercent(removalPercentage));

/** Only a paid plan's charts say that Widecast brokers are left out of them. */
export const showsWidecastNote = (widecastEnabled: boolean, hasPaidPlan: boolean): boolean =>
  widecastEnabled && hasPaidPlan;
