import { appendFilePart } from '@/platform/multipart_file_part';
import type { BuildContext } from '@/resources/build_context';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';

import { apiReactions } from './api_reactions';
import { APIType, httpMethodOf } from './api_type';
import { bodyTextOf, utf8 } from './body_text';
import { type DecodedAnswer, decodedAnswer } from './decoded_answer';
import { Endpoints } from './endpoint';
import { mimeTypeOf } from './mime_type';
import { noInternetResponse, uploadFailedResponse, type ResponseMap } from './response_map';
import { sameBytes } from './same_bytes';
import { type Exchange, InFlightGets, newExchange, ReactionsOnce, type WireAnswer } from './shared_exchange';

export interface GetResponseOptions {
  body?: unknown;
  fullUrlDirect?: string;
  header?: Record<string, string>;
  isBodyBytes?: boolean;
  /**
   * GET only: when the address answers with the same bytes as last time, `data` is the value decoded
   * then, the same object. For long answers that a caller only reads and can then keep what it built.
   */
  reuseUnchangedBody?: boolean;
  showServerErrorSheet?: boolean;
  uuid?: string;
}

export interface UploadOptions {
  additionalFields?: Record<string, string>;
  imageName?: string;
}

const userAgentPrefix = 'quellby-mobile-android-v';

/** The headers of a request: the caller's own map plus the user agent, else JSON with the authorisation. */
function requestHeaders(token: string, version: string, options: GetResponseOptions): Record<string, string> {
  const userAgent = userAgentPrefix + version;
  if (options.header) {
    return 'User-Agent' in options.header ? options.header : { ...options.header, 'User-Agent': userAgent };
  }
  const headers: Record<string, string> = { 'Content-Type': 'application/json', 'User-Agent': userAgent };
  if (options.uuid !== undefined) headers.Authorization = `UUID ${options.uuid}`;
  else if (token !== '') headers.Authorization = `Token ${token}`;
  return headers;
}

/** Addresses as `URL` writes them, by the text they were made from: the app asks for the same ones over and over. */
const normalizedAddresses = new Map<string, string>();
const normalizedAddressesKept = 500;

function normalizedAddress(text: string): string {
  let address = normalizedAddresses.get(text);
  if (address === undefined) {
    address = new URL(text).toString();
    if (normalizedAddresses.size >= normalizedAddressesKept) normalizedAddresses.clear();
    normalizedAddresses.set(text, address);
  }
  return address;
}

/** Statuses that the app reacts to beyond the failure map. */
const callsForReaction = (statusCode: number): boolean =>
  statusCode === 401 || statusCode === 403 || statusCode === 500;

/** One answer as a response map; a 500's body is not passed on. */
function responseMapOf(statusCode: number, answer: DecodedAnswer): ResponseMap {
  if (statusCode === 200 || statusCode === 201) return { status: true, statusCode, ...answer };
  if (statusCode === 500) return { status: false, statusCode, data: { message: 'Server error' } };
  return { status: false, statusCode, ...answer };
}

/**
 * The last answer each address gave a GET that asked to reuse an unchanged body: its bytes, how they
 * were read, and what they decoded to.
 */
const lastAnswers = new Map<
  string,
  { bytes: Uint8Array; contentType: string | null; strict: boolean; decoded: DecodedAnswer }
>();

/** The body as text: strict UTF-8 when the caller asked for bytes, else by its content type. */
function bodyText(answer: WireAnswer, strict: boolean): string {
  return strict ? utf8(answer.bytes, { fatal: true }) : bodyTextOf(answer.bytes, answer.contentType);
}

/** The same bytes read the same way give the same text: they are neither turned into text nor decoded again. */
function decodedUnlessUnchanged(address: string, answer: WireAnswer, strict: boolean): DecodedAnswer {
  const last = lastAnswers.get(address);
  const { bytes, contentType } = answer;
  if (last && last.strict === strict && last.contentType === contentType && sameBytes(last.bytes, bytes)) {
    return last.decoded;
  }
  const decoded = decodedAnswer(bodyText(answer, strict));
  lastAnswers.set(address, { bytes, contentType, strict, decoded });
  return decoded;
}

/** fetch rejects with a TypeError when no answer came at all (no network, host unreachable). */
function isSocketFailure(error: unknown): boolean {
  return error instanceof TypeError;
}

/**
 * The door to the service's REST interface: adds the headers, sends, and maps every answer to a
 * response map, with the app-wide reactions to 401, 403 and 500. Identical GETs in flight at the
 * same time go out once and each caller maps the one answer (`shared_exchange.ts`).
 */
export class APIService {
  async getResponse(
    api: APIType,
    context: BuildContext,
    path: string,
    options: GetResponseOptions = {},
  ): Promise<ResponseMap> {
    try {
      const token = SharedPrefs.getUserToken() ?? '';
      // Only a request before start-up read the app version waits for it: one a sign-in dropped is
      // stored again at once, so the sign-in's request leaves in the same turn.
      if (!SharedPrefs.getPackageInfoVersion() && !SharedPrefs.restorePackageInfoVersion()) {
        await SharedPrefs.setPackageInfoVersion();
      }
      const headers = requestHeaders(token, SharedPrefs.getPackageInfoVersion() ?? '', options);
      const address = normalizedAddress(options.fullUrlDirect ?? Endpoints.baseUrl + path);
      const body = options.body ?? null;
      const exchange = exchangeFor(api, address, headers, body === null ? 'null' : JSON.stringify(body));
      const answer = await exchange.answer;
      if (!answer) return noInternetResponse();
      const strict = api === APIType.aGet && options.isBodyBytes === true;
      const decoded =
        api === APIType.aGet && options.reuseUnchangedBody
          ? decodedUnlessUnchanged(address, answer, strict)
          : decodedAnswer(bodyText(answer, strict));
      const { statusCode } = answer;
      if (callsForReaction(statusCode)) {
        await this.react(statusCode, decoded.data, context, options.showServerErrorSheet ?? true, exchange.reactions);
      }
      return responseMapOf(statusCode, decoded);
    } finally {
      apiReactions().dismissLoading();
    }
  }

  /**
   * The app-wide reaction an answer's status calls for. Callers that shared a request share
   * `reactions`: the first caller a reaction applies to runs it, the others wait for that run.
   */
  private async react(
    statusCode: number,
    decodedBody: unknown,
    context: BuildContext,
    showServerErrorSheet: boolean,
    reactions: ReactionsOnce,
  ): Promise<void> {
    switch (statusCode) {
      case 401:
        // A caller whose screen has gone signs no one out, so it must not stand in for one still shown.
        if (context.mounted) await reactions.run('signOut', () => this.clearDataAndLogOut(context));
        return;
      case 403:
        await reactions.run('secondFactor', () => this.handleInvalidOtp(context, decodedBody));
        return;
      case 500:
        if (showServerErrorSheet) reactions.run('serverError', () => apiReactions().showServerError(context));
    }
  }

  /** Signs the user out after a 401, but only a signed-in user whose screen is still shown. */
  async clearDataAndLogOut(context: BuildContext): Promise<void> {
    if (!hasSignedInSession() || !context.mounted) return;
    await apiReactions().signOut(context);
  }

  /** After a 403 "OTP Invalid", keeps the token and asks for the second-factor code again. */
  async handleInvalidOtp(context: BuildContext, decodedBody: unknown): Promise<void> {
    if (!isOtpInvalid(decodedBody) || !hasSignedInSession()) return;
    if (!(await apiReactions().askForSecondFactorAgain(context))) await this.clearDataAndLogOut(context);
  }

  /** Sends one image as a multipart upload; the caller closes the loading overlay. */
  async uploadImageMultipart(
    bytes: Uint8Array,
    context: BuildContext,
    path: string,
    fileName = 'upload.jpg',
    options: UploadOptions = {},
  ): Promise<ResponseMap> {
    let releaseFilePart: () => void = () => undefined;
    try {
      const token = SharedPrefs.getUserToken() ?? '';
      const headers: Record<string, string> = {
        'User-Agent': userAgentPrefix + (SharedPrefs.getPackageInfoVersion() ?? ''),
      };
      if (token !== '') headers.Authorization = `Token ${token}`;
      // The text fields go first, in their order, and the file last, as the service reads the form.
      const form = new FormData();
      for (const [field, value] of Object.entries(options.additionalFields ?? {})) form.append(field, value);
      releaseFilePart = appendFilePart(form, options.imageName ?? 'image', bytes, fileName, mimeTypeOf(fileName));
      const answer = await fetch(Endpoints.baseUrl + path, { method: 'POST', headers, body: form });
      const body = decodedAnswer(utf8(new Uint8Array(await answer.arrayBuffer())));
      if (answer.status === 200 || answer.status === 201) return { status: true, statusCode: answer.status, ...body };
      if (answer.status === 401) await this.clearDataAndLogOut(context);
      if (answer.status === 403) await this.handleInvalidOtp(context, body.data);
      return { status: false, statusCode: answer.status, ...body };
    } catch {
      return uploadFailedResponse();
    } finally {
      releaseFilePart();
    }
  }
}

const inFlightGets = new InFlightGets();

/** A GET joins an identical one in flight; any other verb is sent on its own and forgets the GETs in flight. */
function exchangeFor(api: APIType, address: string, headers: Record<string, string>, bodyText: string): Exchange {
  const method = httpMethodOf[api];
  if (api === APIType.aGet) {
    return inFlightGets.join(address, { headers, body: bodyText }, () => send(address, { method, headers }));
  }
  inFlightGets.forgetAll();
  const exchange = newExchange(send(address, { method, headers, body: bodyText }));
  const forget = () => inFlightGets.forgetAll();
  exchange.answer.then(forget, forget);
  return exchange;
}

/** Sends one request and reads its whole answer; `null` when no answer came (no network). */
async function send(address: string, init: RequestInit): Promise<WireAnswer | null> {
  let answer: Response;
  try {
    answer = await fetch(address, init);
  } catch (error) {
    if (isSocketFailure(error)) return null;
    throw error;
  }
  const bytes = new Uint8Array(await answer.arrayBuffer());
  return { statusCode: answer.status, bytes, contentType: answer.headers.get('content-type') };
}

function hasSignedInSession(): boolean {
  const token = SharedPrefs.getUserToken();
  return !!token && SharedPrefs.getUserProfileData().isSignupComplete === true;
}

function isOtpInvalid(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as { detail?: unknown }).detail === 'OTP Invalid';
}
