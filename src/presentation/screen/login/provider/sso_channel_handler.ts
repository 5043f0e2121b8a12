import { SharedPrefs } from '@/resources/shared_preference/shared_pref';

function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

function objectOf(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Reads the web view's channel messages. Only an "xhr" answer of the service's own origin may hand
 * over a session token: any page the identity provider loads can post to the channel. The first
 * token is taken and the sign-in runs once for the page; every later message is ignored.
 * Messages carry credentials, so nothing here is logged.
 */
export class SsoChannelHandler {
  private taken = false;
  private readonly serviceOrigin: string | null;

  constructor(
    serviceBaseUrl: string,
    private readonly onToken: (token: string) => Promise<void>,
  ) {
    this.serviceOrigin = originOf(serviceBaseUrl);
  }

  get tokenReceived(): boolean {
    return this.taken;
  }

  /** For a page that opens anew. */
  reset(): void {
    this.taken = false;
  }

  async handle(messageText: string): Promise<void> {
    if (this.taken || this.serviceOrigin === null) return;
    const message = objectOf(messageText);
    if (message?.type !== 'xhr' || originOf(message.url) !== this.serviceOrigin) return;
    const token = objectOf(message.response)?.token;
    if (typeof token !== 'string' || token === '') return;
    this.taken = true;
    SharedPrefs.setUserToken(token);
    await this.onToken(token);
  }
}
