import { createElement, type ReactNode } from 'react';

/**
 * The shapes of the hand-drawn icons as the page's own SVG elements: the same markup the vector
 * library writes in a browser, without its per-shape components, which a form with an info mark at
 * every label pays for on each field.
 */
export function Svg({
  testID,
  children,
  ...attributes
}: {
  width: number;
  height: number;
  viewBox: string;
  fill?: string;
  testID?: string;
  children: ReactNode;
}) {
  return createElement('svg', { ...attributes, 'data-testid': testID }, children);
}

export function Circle(attributes: {
  cx: number;
  cy: number;
  r: number;
  stroke?: string;
  strokeWidth?: number;
  fill?: string;
}) {
  return createElement('circle', attributes);
}

export function Path(attributes: {
  d: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  fill?: string;
}) {
  return createElement('path', attributes);
}
