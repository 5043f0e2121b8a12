/*
 * Stand-ins for the account settings' multi-factor set-up until the account screens provide it.
 * Both answer "not set up", so a sign-in that requires the set-up stops where it is.
 */
import type { BuildContext } from '../../../resources/build_context';
import { debugPrint } from '../../../resources/debug_print';

/** Asks the service for a new authenticator secret; true when one was issued. */
export async function setupCode(_context: BuildContext): Promise<boolean> {
  debugPrint('[account security] setupCode is not available yet');
  return false;
}

/** The sheet in which the user scans the secret and confirms a first code; true when confirmed. */
export async function showBottomMFASheetDialog(_context: BuildContext): Promise<boolean> {
  debugPrint('[account security] showBottomMFASheetDialog is not available yet');
  return false;
}
