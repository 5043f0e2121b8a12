import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { installSignedInProfile } from '@/resources/authorization/signed_in_profile';

/**
 * Points the access rules at the sign-in provider's profile. Only the code on demand asks the rules,
 * so it does this as it loads, and start-up carries none of it; the app test bed does it for the app
 * it builds.
 */
export function lookUpSignedInProfile(): void {
  installSignedInProfile((context) => context.read(LoginProvider).userData);
}
