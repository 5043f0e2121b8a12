import type { ResponseMap } from '@/data/service/network/response_map';
import { filePicker, type PickedFile } from '@/platform/file_picker';
import { RemovalRequestsProvider } from '@/presentation/screen/removal_requests/provider/removal_requests_provider';
import { showImageSourceActionSheet } from '@/presentation/widget/image_source/image_source_action_sheet';
import { PermissionService } from '@/presentation/widget/permission/permission_service';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import {
  type RemovalsIssuesRequestListResponseModel,
  removalsIssuesRequestListResponseModelFromJson,
} from '../domain/model/removals_issues_request_list_response_model';
import { RemovalsIssuesRepo } from '../domain/repository/removals_issues_repo';

/** The largest proof picture accepted: 10 MiB, that size itself included. */
export const maxProofImageBytes = 10 * 1024 * 1024;
const proofImageExtensions = ['jpg', 'png', 'gif'] as const;

/**
 * The removal-issue reports, and the proof picture that every removal form (and the safety
 * programs' document step) picks: held in memory here until its form is sent.
 */
export class RemovalsIssuesProvider extends RemovalRequestsProvider<RemovalsIssuesRequestListResponseModel> {
  /** The last picked file that was refused: too large, or delivered without its contents. */
  oversizedImageName: string | null = null;
  /** The accepted file's name, sent as the upload's file name. */
  pickedImageName: string | null = null;
  pickedImageBytes: Uint8Array | null = null;
  /** How far the local read of the accepted file has got, 0 to 1; null after a clearing. */
  imageProgress: number | null = 0;

  constructor() {
    super(RemovalsIssuesRepo);
  }

  protected decodeList(text: string): RemovalsIssuesRequestListResponseModel[] {
    return removalsIssuesRequestListResponseModelFromJson(text);
  }

  /** The whole answer as JSON text: the report sheet looks into it for the plan's refusal. */
  protected submitFailureText(response: ResponseMap): string {
    return JSON.stringify(response);
  }

  makeNullImage({ isNotify = true }: { isNotify?: boolean } = {}): void {
    this.pickedImageBytes = null;
    this.oversizedImageName = null;
    this.pickedImageName = null;
    this.imageProgress = null;
    if (isNotify) this.notifyListeners();
  }

  /**
   * Drops the earlier pick, then lets the user choose the gallery or the files; returns while the
   * choice is open. Both routes report through the calling screen, not the popup.
   */
  selectImageFile(context: BuildContext): void {
    this.makeNullImage();
    showImageSourceActionSheet(context, {
      onPhotoGallery: () => void this._pickFromGallery(context),
      onFiles: () => void this._pickFromFiles(context),
    });
  }

  private async _pickFromGallery(context: BuildContext): Promise<void> {
    try {
      const granted = await PermissionService.requestGalleryPermission(context);
      if (!context.mounted || !granted) return;
      const file = await filePicker.pickGalleryImage();
      if (file === null) return;
      await this.takePickedFile(file, await file.bytes());
    } catch (error) {
      debugPrint('The gallery failed: ', error);
      if (context.mounted) showToastMessage(context, 'Failed to pick image from gallery', ToastType.fail);
    }
  }

  private async _pickFromFiles(context: BuildContext): Promise<void> {
    let file: PickedFile | null;
    try {
      file = await filePicker.pickFile(proofImageExtensions);
    } catch (error) {
      debugPrint('The file chooser failed: ', error);
      return;
    }
    if (file === null) {
      if (context.mounted) showToastMessage(context, 'Image selection was canceled', ToastType.fail);
      return;
    }
    let bytes: Uint8Array | null;
    try {
      bytes = await file.bytes();
    } catch (error) {
      debugPrint('The picked file could not be read: ', error);
      bytes = null;
    }
    await this.takePickedFile(file, bytes);
  }

  /** Accepts a file up to the limit and measures its read; a larger one, or one without contents, is refused by name. */
  private async takePickedFile(file: PickedFile, bytes: Uint8Array | null): Promise<void> {
    const name = file.name;
    if (bytes === null || bytes.length > maxProofImageBytes) {
      this.oversizedImageName = name;
      this.pickedImageBytes = null;
      this.notifyListeners();
      return;
    }
    this.pickedImageName = name;
    this.pickedImageBytes = bytes;
    this.oversizedImageName = null;
    this.notifyListeners();
    await this.uploadImage(file);
  }

  /** Reads the accepted file in chunks only to show how far it got; the bytes sent are `pickedImageBytes`. */
  async uploadImage(file: PickedFile): Promise<void> {
    this.imageProgress = 0;
    this.notifyListeners();
    try {
      const length = file.size;
      let read = 0;
      for await (const chunk of file.chunks()) {
        read += chunk.length;
        this.imageProgress = length === 0 ? 1 : read / length;
        this.notifyListeners();
      }
      this.imageProgress = 1;
    } catch (error) {
      debugPrint('The picked file could not be read: ', error);
      this.imageProgress = 0;
    }
    this.notifyListeners();
  }

  clearUserDetails(): void {
    this.makeNullImage({ isNotify: false });
    super.clearUserDetails();
  }
}
