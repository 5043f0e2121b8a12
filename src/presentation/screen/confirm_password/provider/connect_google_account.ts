import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import type { BuildContext } from '@/resources/build_context';

export interface ConnectGoogleSheetHooks {
  closeSheet: () => void;
  /** The "Account connected" dialog of the account settings. */
  showAccountConnected: () => Promise<void>;
}

/**
 * "Connect Quellby to Google" of the account settings' password sheet, once its form is valid: the
 * exchange reports its own failures; the sheet closes when it completes, and stays open after an
 * exception, when no completion comes.
 */
export async function connectGoogleWithPassword(
  context: BuildContext,
  accessToken: string,
  password: string,
  hooks: ConnectGoogleSheetHooks,
): Promise<void> {
  await context.read(SignUpProvider).restAuthGoogle(
    context,
    accessToken,
    async (success) => {
      hooks.closeSheet();
      if (success) await hooks.showAccountConnected();
    },
    true,
    { password },
  );
}
