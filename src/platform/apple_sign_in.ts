import { CallRecorder } from './call_recorder';

export type AppleScope = 'email' | 'fullName';

/** What Sign in with Apple hands back; the service links it with "id_token" and "code". */
export interface AppleIdCredential {
  identityToken: string | null;
  authorizationCode: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

export interface AppleSignIn {
  getAppleIDCredential(scopes: AppleScope[]): Promise<AppleIdCredential>;
}

export class AppleSignInUnavailableError extends Error {
  constructor() {
    super('Sign in with Apple is not available on this device');
    this.name = 'AppleSignInUnavailableError';
  }
}

/** Unavailable until a test or the demo hands a credential in. */
export class LocalAppleSignIn implements AppleSignIn {
  readonly recorder = new CallRecorder('apple sign-in');
  private nextCredential: AppleIdCredential | undefined;

  handOver(credential: AppleIdCredential | undefined): void {
    this.nextCredential = credential;
  }

  async getAppleIDCredential(scopes: AppleScope[]): Promise<AppleIdCredential> {
    this.recorder.record('getAppleIDCredential', scopes);
    if (this.nextCredential === undefined) throw new AppleSignInUnavailableError();
    return this.nextCredential;
  }
}

export const appleSignIn = new LocalAppleSignIn();
