import { Status } from '@/data/service/network/http_response';
import type { IdentificationProvider } from '@/presentation/screen/manage_profile/provider/identification/identification_provider';

/** What stands in the tab's state panel. */
export type IdentificationPanel = 'progress' | 'storedId' | 'upload' | 'message';

/**
 * The upload under way shows above everything; after a completed fetch, the stored ID when there is
 * one and otherwise the upload; before that, the fetch's own message.
 */
export function identificationPanelOf(
  provider: Pick<
    IdentificationProvider,
    'uploadIdentificationResponse' | 'fetchIdentificationResponse' | 'identificationModel'
  >,
): IdentificationPanel {
  if (provider.uploadIdentificationResponse.status === Status.LOADING) return 'progress';
  if (provider.fetchIdentificationResponse.status !== Status.COMPLETE) return 'message';
  const stored = provider.identificationModel.idImage;
  return stored !== null && stored !== '' ? 'storedId' : 'upload';
}

/** What the upload section shows: a refused file first, then the editor of an accepted one. */
export type UploadIdSectionState = 'tooLarge' | 'editor' | 'selectFile';

export function uploadIdSectionStateOf(
  provider: Pick<IdentificationProvider, 'tooLargeFileName' | 'selectedFile'>,
): UploadIdSectionState {
  if (provider.tooLargeFileName !== null) return 'tooLarge';
  return provider.selectedFile !== null ? 'editor' : 'selectFile';
}

/** The upload's percentage starts here and moves on every tick. */
export const firstProgress = 1;

/**
 * The percentage after one tick of the upload's progress: quick at first, slower past a half and
 * three quarters; null from 99 on, where it stays until the upload ends. It follows time, not the
 * transfer.
 */
export function nextProgress(percentage: number): number | null {
  if (percentage < 50) return percentage + 5;
  if (percentage < 75) return percentage + 3;
  if (percentage < 99) return percentage + 2;
  return null;
}
