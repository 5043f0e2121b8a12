/*
 * Checks the document viewer at two levels. The screen is rendered with different route arguments
 * to see whether it draws the picture or the no-image text, while the zoom functions are called
 * directly on a bare controller, with no view attached, so their arithmetic is tested alone.
 */
import { screen } from '@testing-library/react-native';

import { ZoomPanController } from '@/presentation/widget/zoomable_image/zoom_pan_controller';
import { startAppTestBed } from '@test/app_test_bed';
import { renderOnDashboard } from '@test/dashboard_tab_test_bed';

import { zoomIn, zoomOut } from './document_zoom';
import { ViewDocumentScreen } from './view_document_screen';

beforeEach(async () => {
  await startAppTestBed();
});

describe('the document viewer', () => {
  it.each([
    { name: 'no arguments', routeArguments: undefined },
    { name: 'arguments without an address', routeArguments: { other: 'x' } },
  ])('says there is no image for $name', async ({ routeArguments }) => {
    await renderOnDashboard(<ViewDocumentScreen />, { routeArguments });
    expect(screen.getByText('View Document')).toBeTruthy();
    expect(screen.getByText('No image available')).toBeTruthy();
  });

  it('shows the picture at the address it is given', async () => {
    await renderOnDashboard(<ViewDocumentScreen />, { routeArguments: { imageUrl: 'https://files.test/card.png' } });
    expect(screen.getByTestId('zoomPanPicture').props.source).toEqual({ uri: 'https://files.test/card.png' });
  });
});

describe('the zoom buttons', () => {
  // A null scale leaves the controller as constructed, the state before a view has reported one.
  const at = (scale: number | null) => {
    const controller = new ZoomPanController();
    if (scale !== null) controller.scale = scale;
    return controller;
  };

  it.each([
    { name: 'out from 0.06, which would pass 0.05', scale: 0.06, zoom: zoomOut, after: 0.06 },
    { name: 'out from 0.07', scale: 0.07, zoom: zoomOut, after: 0.07 / 1.2 },
    { name: 'in from 2, with no bound of their own', scale: 2, zoom: zoomIn, after: 2.4 },
    { name: 'in before the view reports a scale', scale: null, zoom: zoomIn, after: null },
  ])('zoom $name', ({ scale, zoom, after }) => {
    const controller = at(scale);
    zoom(controller);
    // toBeCloseTo compares to two decimals, a tolerance of 0.005. That is still fine enough here:
    // 0.07 / 1.2 is about 0.058, and an unwanted step from 0.06 would land near 0.05, 0.01 off.
    if (after === null) expect(controller.scale).toBeNull();
    else expect(controller.scale).toBeCloseTo(after);
  });
});
