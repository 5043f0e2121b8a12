import { useState } from 'react';

import { FormController } from '@/presentation/widget/text_field/app_form';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';

/** What the page's forms hold for as long as the page is open. */
export class LoginSecurityFields {
  readonly emailForm = new FormController();
  readonly currentEmail = new TextEditingController();
  readonly newEmail = new TextEditingController();
  readonly passwordForm = new FormController();
  readonly currentPassword = new TextEditingController();
  readonly newPassword = new TextEditingController();
  readonly confirmation = new TextEditingController();
  readonly newPasswordTooltip = new TooltipController();
  readonly confirmationTooltip = new TooltipController();
  /** What a cancelling subscriber writes; the cancellation clears it after each feedback dialog. */
  readonly feedback = new TextEditingController();

  /** A tap on the page outside any control closes both password-rule bubbles. */
  hideTooltips(): void {
    this.newPasswordTooltip.hide();
    this.confirmationTooltip.hide();
  }
}

export function useLoginSecurityFields(): LoginSecurityFields {
  return useState(() => new LoginSecurityFields())[0];
}
