import { HttpResponse } from '@/data/service/network/http_response';
import { filePicker, type PickedFile } from '@/platform/file_picker';
import { requestOutcome } from '@/presentation/provider/request_outcome';
import {
  IdentificationResponseModel,
  identificationResponseModelFromJson,
} from '@/presentation/screen/manage_profile/domain/model/identification/identification_response_model';
import type { MaskRect, Offset } from '@/presentation/screen/manage_profile/domain/model/identification/mask_rect';
import { IdentificationRepo } from '@/presentation/screen/manage_profile/domain/repository/identification/identification_repo';
import { showImageSourceActionSheet } from '@/presentation/widget/image_source/image_source_action_sheet';
import { dismissLoading } from '@/presentation/widget/loading_overlay';
import { PermissionService } from '@/presentation/widget/permission/permission_service';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The largest ID file accepted: 10 MiB, that size itself included. */
export const maxIdFileBytes = 10 * 1024 * 1024;
const idFileExtensions = ['jpg', 'png', 'gif'] as const;

/**
 * The user's ID picture: the stored one's address, the file picked on the device, the masks drawn
 * over it and the drag in progress, and the three requests on the stored picture.
 */
export class IdentificationProvider extends ChangeNotifier {
  /** The record of the last successful fetch; empty after a reset. */
  identificationModel = new IdentificationResponseModel();
  /** In drawing order. */
  masks: readonly MaskRect[] = [];
  startPoint: Offset | null = null;
  endPoint: Offset | null = null;
  /** The accepted picked file. */
  selectedFile: PickedFile | null = null;
  /** The name of the last picked file that was too large. */
  tooLargeFileName: string | null = null;
  selectedFileName: string | null = null;
  /** The stored picture's address as last fetched; "" while none is stored. */
  identificationImageUrl = '';

  fetchIdentificationResponse = HttpResponse.initial<unknown>();
  deleteIdentificationResponse = HttpResponse.initial<unknown>();
  uploadIdentificationResponse = HttpResponse.initial<unknown>();

  /** A failed fetch keeps the record and address it had. */
  async fetchIdentificationImageURL(context: BuildContext): Promise<void> {
    this.fetchIdentificationResponse = HttpResponse.loading();
    this.fetchIdentificationResponse = await requestOutcome(
      'fetchIdentificationImageURL',
      () => IdentificationRepo.fetchIdentificationImageRepo(context),
      (response) => {
        const model = identificationResponseModelFromJson(JSON.stringify(response.data));
        this.identificationModel = model;
        this.identificationImageUrl = model.idImage ?? '';
        return response.data;
      },
      { overlay: context },
    );
    this.notifyListeners();
  }

  /**
   * Uploads the masked capture. Its state turns LOADING at once, which the tab shows as the upload
   * under way; the caller fetches the record again after a COMPLETE one.
   */
  async uploadIdentificationImageViewModel(context: BuildContext, bytes: Uint8Array): Promise<void> {
    this.uploadIdentificationResponse = HttpResponse.loading();
    this.notifyListeners();
    this.uploadIdentificationResponse = await requestOutcome(
      'uploadIdentificationImageViewModel',
      () => IdentificationRepo.uploadImageRepo(context, bytes),
      (response) => response.data,
    );
    dismissLoading();
    this.notifyListeners();
  }

  /** The caller fetches the record again afterwards. */
  async deleteIdentificationImageViewModel(context: BuildContext): Promise<void> {
    this.deleteIdentificationResponse = HttpResponse.loading();
    this.deleteIdentificationResponse = await requestOutcome(
      'deleteIdentificationImageViewModel',
      () => IdentificationRepo.deleteIdentificationImageRepo(context, {}),
      (response) => response.data,
      { overlay: context },
    );
    this.notifyListeners();
  }

  /**
   * Drops the pick, the masks and the record, then lets the user choose a source; returns while
   * the choice is still open. Cancelling it leaves everything dropped.
   */
  selectImageFile(context: BuildContext): void {
    this.makeNullImage();
    showImageSourceActionSheet(context, {
      onPhotoGallery: () => void this._pickFromGallery(context),
      onFiles: () => void this._pickFromFiles(context),
    });
  }

  private async _pickFromFiles(context: BuildContext): Promise<void> {
    let file: PickedFile | null;
    try {
      file = await filePicker.pickFile(idFileExtensions);
    } catch (error) {
      debugPrint('The file chooser failed: ', error);
      return;
    }
    if (!file) {
      if (context.mounted) showToastMessage(context, 'Image selection was canceled', ToastType.fail);
      return;
    }
    if (file.uri === '') return;
    this.takePickedFile(file);
  }

  /** The permission service has said why itself when access is refused; a chooser closed empty says nothing. */
  private async _pickFromGallery(context: BuildContext): Promise<void> {
    try {
      const granted = await PermissionService.requestGalleryPermission(context);
      if (!context.mounted || !granted) return;
      const file = await filePicker.pickGalleryImage();
      if (file) this.takePickedFile(file);
    } catch (error) {
      debugPrint('The gallery failed: ', error);
      if (context.mounted) showToastMessage(context, 'Failed to pick image from gallery', ToastType.fail);
    }
  }

  /** Accepts a file up to the limit; a larger one is kept only by its name, for the tab to refuse it. */
  private takePickedFile(file: PickedFile): void {
    if (file.size > maxIdFileBytes) {
      this.tooLargeFileName = file.name;
      this.selectedFile = null;
    } else {
      this.selectedFileName = file.name;
      this.selectedFile = file;
      this.tooLargeFileName = null;
    }
    this.notifyListeners();
  }

  /** Drops the pick, its names, the masks and the drag; with `resetAll` also the fetched record. */
  makeNullImage({ resetAll = true }: { resetAll?: boolean } = {}): void {
    this.clearPick();
    if (resetAll) this.identificationModel = new IdentificationResponseModel();
    this.notifyListeners();
  }

  updateStartPoint(point: Offset): void {
    this.startPoint = point;
    this.notifyListeners();
  }

  updateEndPoint(point: Offset): void {
    this.endPoint = point;
    this.notifyListeners();
  }

  addMask(mask: MaskRect): void {
    this.masks = [...this.masks, mask];
    this.notifyListeners();
  }

  resetPoints(): void {
    this.startPoint = null;
    this.endPoint = null;
    this.notifyListeners();
  }

  clearMasks(): void {
    this.masks = [];
    this.notifyListeners();
  }

  /** Leaving the tab drops the pick, the masks and the record, without redrawing; the request states stay. */
  clearAllController(): void {
    this.clearPick();
    this.identificationModel = new IdentificationResponseModel();
  }

  /** Everything of the signed-in user back to its initial value, so the next user sees none of it. */
  clearUserDetails(): void {
    this.clearAllController();
    this.identificationImageUrl = '';
    this.fetchIdentificationResponse = HttpResponse.initial();
    this.deleteIdentificationResponse = HttpResponse.initial();
    this.uploadIdentificationResponse = HttpResponse.initial();
    this.notifyListeners();
  }

  private clearPick(): void {
    this.selectedFile = null;
    this.selectedFileName = null;
    this.tooLargeFileName = null;
    this.masks = [];
    this.startPoint = null;
    this.endPoint = null;
  }
}
