/*
 * Drives ProgressWidget with a hand-advanced clock, so fifteen seconds of ticks pass without
 * waiting, and reads the label and the bar from the rendered tree. The second test sets the shared
 * IdentificationProvider before rendering and checks what the delete icon leaves in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IdentificationResponseModel } from '@/presentation/screen/manage_profile/domain/model/identification/identification_response_model';
import { IdentificationProvider } from '@/presentation/screen/manage_profile/provider/identification/identification_provider';
import { readProvider } from '@/resources/provider/provider_registry';
import { startAppTestBed } from '@test/app_test_bed';
import { manualTimers } from '@test/manual_timers';
import { renderThemed } from '@test/theme_test_bed';

import { ProgressWidget } from './progress_widget';

/**
 * The label is one template string, so children is the whole text, with a space before the sign;
 * the bar's width has none.
 */
const shown = () => screen.getByTestId('uploadPercentage').props.children;
const barWidth = () => screen.getByTestId('uploadProgressBar').props.style.width;

describe('the upload in progress', () => {
  beforeEach(() => startAppTestBed());

  it('steps every 500 ms to 99 % by 15 s, then stops its clock; going away stops it too', () => {
    const clock = manualTimers();
    const view = renderThemed(<ProgressWidget timers={clock} />);
    expect(shown()).toBe('1 %');
    act(() => clock.advance(499));
    expect(shown()).toBe('1 %');
    act(() => clock.advance(1));
    expect(shown()).toBe('6 %');
    act(() => clock.advance(4500));
    expect([shown(), barWidth()]).toEqual(['51 %', '51%']);
    // Steps shrink as time passes: ten ticks lead from 1 to 51, the next eight to 75 and the last
    // twelve to 99.
    act(() => clock.advance(4000));
    expect(shown()).toBe('75 %');
    act(() => clock.advance(6000));
    expect(shown()).toBe('99 %');
    // At 99 the clock still runs, because the widget learns that there is no further step on the
    // tick after it.
    expect(clock.running).toBe(1);
    act(() => clock.advance(500));
    expect([shown(), clock.running]).toEqual(['99 %', 0]);

    view.unmount();
    // The first clock had already stopped itself, so this second mount, removed before its first
    // tick, is what tests the effect's cleanup.
    renderThemed(<ProgressWidget timers={clock} />).unmount();
    expect(clock.running).toBe(0);
  });

  it('names the picked file, and its delete icon drops the pick but keeps the stored record', () => {
    const provider = readProvider(IdentificationProvider);
    provider.selectedFileName = 'licence.png';
    provider.identificationModel = new IdentificationResponseModel({ idImage: 'http://x.test/id.png' });
    // Without a mask here, the empty list expected after the press would prove nothing.
    provider.addMask({ left: 1, top: 1, right: 2, bottom: 2 });
    renderThemed(<ProgressWidget timers={manualTimers()} />);
    expect(screen.getByText('licence.png')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deleteUploadingFile'));
    expect(provider).toMatchObject({ selectedFileName: null, masks: [] });
    expect(provider.identificationModel.idImage).toBe('http://x.test/id.png');
    expect(screen.queryByText('licence.png')).toBeNull();
  });
});
