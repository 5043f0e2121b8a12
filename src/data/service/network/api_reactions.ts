import type { BuildContext } from '@/resources/build_context';

/**
 * What the app does when an answer calls for more than a failure map. `APIService` decides when
 * (the status code, a signed-in user, a screen still shown); what is done lives with the screens,
 * and start-up installs it, so the REST client needs nothing from them.
 */
export interface ApiReactions {
  /** After every request: close the app-wide loading overlay. */
  dismissLoading(): void;
  /** A 401 for a signed-in user: stop the session watch, close the overlay, clear the store, reopen sign-in. */
  signOut(context: BuildContext): Promise<void>;
  /**
   * A 403 "OTP Invalid" for a signed-in user: clear the store but keep the token, reopen sign-in
   * and ask for the second-factor code again. Yields false, having done nothing more, when the
   * token could not be kept.
   */
  askForSecondFactorAgain(context: BuildContext): Promise<boolean>;
  /** A 500 the caller did not silence: show the server-error sheet (not awaited). */
  showServerError(context: BuildContext): void;
}

let installed: ApiReactions | null = null;

export function installApiReactions(reactions: ApiReactions): void {
  installed = reactions;
}

/** The installed reactions; a request before start-up installed them is a programming error. */
export function apiReactions(): ApiReactions {
  if (!installed) throw new Error('No API reactions are installed: start-up installs them before any request');
  return installed;
}
