import type { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { AppTextField } from '@/presentation/widget/text_field/app_text_field';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';

/** The address field of the add and update sheets; every change redraws the sheet that shows it. */
export function EmailTextField({
  provider,
  controller,
}: {
  provider: EmailProvider;
  controller: TextEditingController;
}) {
  return (
    <AppTextField
      labelText=""
      testID="emailTextField"
      controller={controller}
      keyboardType="email-address"
      autocorrect={false}
      hintText={provider.isPersonalSelected ? 'Your personal email ' : 'Your work email'}
      onChanged={() => provider.emailTextChanged()}
    />
  );
}

/** Stands above the field while its text is not a valid address. */
export const invalidEmailMessage = 'Please enter valid email address';
