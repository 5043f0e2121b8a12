import { asTextFilter, OnlyStringFormatter } from '@/presentation/widget/profile_field/only_string_formatter';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';

import { signUpNamePattern } from '../view/signup_step_one_rules';

const nameFormatter = new OnlyStringFormatter(signUpNamePattern);

/** The filter of every name field of sign-up (first, last and middle name). */
export const nameFieldFilters = (controller: TextEditingController) => [asTextFilter(nameFormatter, controller)];
