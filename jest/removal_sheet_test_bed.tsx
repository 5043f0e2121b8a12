/*
 * Prepares the app state and stubbed requests for tests of a removal sheet, and drives the sheet
 * by test ID. `arrangeRemovalSheet` fills the providers of the given context and puts spies on
 * `APIService`; the test then holds a picture, types and presses. What was submitted is read back
 * from the `upload` spy through `submittedFields`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIService } from '@/data/service/network/api_service';
import type { ResponseMap } from '@/data/service/network/response_map';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { DashboardData } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { RemovalsIssuesProvider } from '@/presentation/screen/removals_issues/provider/removals_issues_provider';
import type { BuildContext } from '@/resources/build_context';

import { stubRestClient, type RestClientStub } from './rest_client_stub';

export const dashboardUuid = 'optout-1';

export interface RemovalSheetBed {
  context: BuildContext;
  rest: RestClientStub;
  upload: jest.SpyInstance;
}

/**
 * Signs a profile in, gives the dashboard its record and answers the list fetch with nothing;
 * the multipart submission answers `submission`. Call after `startOverlayTestBed()`.
 */
export function arrangeRemovalSheet(
  context: BuildContext,
  profile: Record<string, unknown>,
  submission: ResponseMap = { status: true, statusCode: 201, data: {} },
): RemovalSheetBed {
  context.read(LoginProvider).userData = UserProfileData.fromJson(profile);
  context.read(DashBoardProvider).dashboardData = DashboardData.fromJson({ uuid: dashboardUuid });
  // Every `getResponse` call gets this same empty list, whatever its path; a test needing another
  // answer changes it through `rest`.
  const rest = stubRestClient().mockResolvedValue({ status: true, statusCode: 200, data: [] });
  // The spy sits on the prototype, so it also catches uploads from instances the app creates
  // itself.
  const upload = jest.spyOn(APIService.prototype, 'uploadImageMultipart').mockResolvedValue(submission);
  return { context, rest, upload };
}

/** The proof picture as the picker holds it once accepted. */
export function holdProofPicture(context: BuildContext): void {
  // Inside `act`, so redraws these changes cause are done before the test's next step.
  act(() => {
    Object.assign(context.read(RemovalsIssuesProvider), {
      pickedImageName: 'proof.png',
      pickedImageBytes: new Uint8Array([1, 2, 3]),
    });
    context.read(RemovalsIssuesProvider).toggleExposureImageError(false);
  });
}

/**
 * Hands the field's handler the whole new text, so a second call replaces the first text rather
 * than adding to it.
 */
export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export async function press(testID: string): Promise<void> {
  // The async callback makes `act` await, so promise steps already due after the press run before
  // this returns.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** The text parts of the multipart submissions sent, in order. */
export const submittedFields = (upload: jest.SpyInstance) =>
  upload.mock.calls.map((call) => (call[4] as { additionalFields: Record<string, string> }).additionalFields);
