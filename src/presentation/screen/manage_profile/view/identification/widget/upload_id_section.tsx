/*
 * Chooses what to show from the provider's state by way of uploadIdSectionStateOf. Picking or
 * deleting a file goes to the provider, and watching it brings the section back here to choose
 * again.
 */
import { IdentificationProvider } from '@/presentation/screen/manage_profile/provider/identification/identification_provider';
import { RefusedFilePanel } from '@/presentation/widget/image_source/refused_file_panel';
import { SelectFileButton } from '@/presentation/widget/image_source/select_file_button';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';

import { uploadIdSectionStateOf } from '../identification_tab_rules';

import { EditableImageWidget } from './editable_image_widget';

/** No stored ID: a refused file, the editor of the accepted one, or "Select File". */
export function UploadIdSection({ tabContext }: { tabContext: BuildContext }) {
  const context = useBuildContext();
  const provider = useWatch(IdentificationProvider);
  // The refused-file panel and the plain button share this, so picking again after a refusal takes
  // the same path as the first pick.
  const selectImageFile = () => provider.selectImageFile(context);
  switch (uploadIdSectionStateOf(provider)) {
    case 'tooLarge':
      return (
        <RefusedFilePanel
          fileName={provider.tooLargeFileName ?? ''}
          onDelete={() => provider.makeNullImage()}
          onSelectNewFile={selectImageFile}
        />
      );
    // The non-null assertion relies on uploadIdSectionStateOf answering 'editor' only while
    // selectedFile is set.
    case 'editor':
      return <EditableImageWidget tabContext={tabContext} file={provider.selectedFile!} />;
    case 'selectFile':
      return <SelectFileButton onTap={selectImageFile} hintAtStartOnTablets />;
  }
}
