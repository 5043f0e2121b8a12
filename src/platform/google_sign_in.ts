import { CallRecorder } from './call_recorder';

/** The tokens of a signed-in Google account. */
export interface GoogleAuthentication {
  accessToken: string | null;
  idToken: string | null;
}

/** A Google account the user picked. */
export interface GoogleAccount {
  email: string;
  displayName: string | null;
  authentication(): Promise<GoogleAuthentication>;
  /** The headers that authorise a request to Google's APIs for this account. */
  authHeaders(): Promise<Record<string, string>>;
}

/** The app's one Google sign-in client. */
export interface GoogleSignIn {
  /** Opens the account picker; null when the user cancelled it. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

export class GoogleSignInUnavailableError extends Error {
  constructor() {
    super('Google sign-in is not available on this device');
    this.name = 'GoogleSignInUnavailableError';
  }
}

/** A fixed account for tests and the local service's demo; its access token is what the service exchanges. */
export function localGoogleAccount(
  email: string,
  accessToken: string | null,
  displayName: string | null = null,
): GoogleAccount {
  return {
    email,
    displayName,
    authentication: async () => ({ accessToken, idToken: null }),
    authHeaders: async (): Promise<Record<string, string>> =>
      accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
  };
}

/**
 * Without a vendor client there is no account picker: the provider is unavailable until a test or
 * the demo hands an account in (null stands for a cancelled picker).
 */
export class LocalGoogleSignIn implements GoogleSignIn {
  readonly recorder = new CallRecorder('google sign-in');
  private nextAccount: GoogleAccount | null | undefined;

  /** What the next `signIn` yields; undefined makes the provider unavailable again. */
  handOver(account: GoogleAccount | null | undefined): void {
    this.nextAccount = account;
  }

  async signIn(): Promise<GoogleAccount | null> {
    this.recorder.record('signIn');
    if (this.nextAccount === undefined) throw new GoogleSignInUnavailableError();
    return this.nextAccount;
  }

  async signOut(): Promise<void> {
    this.recorder.record('signOut');
  }
}

export const googleSignIn = new LocalGoogleSignIn();
