/*
 * Runs the local HTTP service: it builds a router with every route group, listens, and hands back
 * the base address with a way to stop. A request goes from `handleRequest` to `answer`, which
 * finds the route and runs its handler, and the result leaves through `send`. Handlers may return
 * a response or throw an `HttpError`; both are written the same way, while any other error becomes
 * a plain 500. CORS headers go on every answer written here, errors included.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
// Node's own URL: the app's test set-up replaces the global one with a polyfill.
import { URL } from 'node:url';

import { corsHeaders } from './cors';
import { HttpError } from './http_error';
import { readJsonBody, readMultipartBody } from './request_body';
import { Router, type ServiceRequest, type ServiceResponse } from './router';
import { registerAccountSettingsRoutes } from './routes/account_settings_routes';
import { registerAddressRoutes } from './routes/address_routes';
import { registerAuthRoutes } from './routes/auth_routes';
import { registerBillingRoutes } from './routes/billing_routes';
import { registerBrokerDetailRoutes } from './routes/broker_detail_routes';
import { registerBusinessAppRoutes } from './routes/business_app_routes';
import { registerContactRoutes } from './routes/contact_routes';
import { registerDashboardRoutes } from './routes/dashboard_routes';
import { registerFamilyManagementRoutes } from './routes/family_management_routes';
import { registerFamilyRoutes } from './routes/family_routes';
import { registerHelpDeskRoutes } from './routes/help_desk_routes';
import { registerIdentificationRoutes } from './routes/identification_routes';
import { registerLegalPagesRoutes } from './routes/legal_pages_routes';
import { registerLocalResetRoutes } from './routes/local_reset_routes';
import { registerMaintenanceSwitchRoutes } from './routes/maintenance_switch_routes';
import { registerMembershipRoutes } from './routes/membership_routes';
import { registerMfaRemovalRoutes } from './routes/mfa_removal_routes';
import { registerMfaSetupRoutes } from './routes/mfa_setup_routes';
import { registerMobileVersionRoutes } from './routes/mobile_version_routes';
import { registerNextScanRoutes } from './routes/next_scan_routes';
import { registerNotificationRoutes } from './routes/notification_routes';
import { registerPictureRoutes } from './routes/picture_routes';
import { registerPowerOfAttorneyRoutes } from './routes/power_of_attorney_routes';
import { registerProfileDetailRoutes } from './routes/profile_detail_routes';
import { registerRelativeRoutes } from './routes/relative_routes';
import { registerRemovalRequestRoutes } from './routes/removal_request_routes';
import { registerSafetyProgramRoutes } from './routes/safety_program_routes';
import { registerSignInRoutes } from './routes/sign_in_routes';
import { registerSignUpRoutes } from './routes/sign_up_routes';
import { registerSocialSignInRoutes } from './routes/social_sign_in_routes';
import { registerSubscriptionRoutes } from './routes/subscription_routes';
import { registerSwitchServiceRoutes } from './routes/switch_service_routes';
import { registerTaskRoutes } from './routes/task_routes';
import { registerUploadRoutes } from './routes/upload_routes';
import { registerUserRoutes } from './routes/user_routes';
import { registerWebAppRoutes } from './routes/web_app_routes';
import { registerWidecastRoutes } from './routes/widecast_routes';
import { registerWorkInfoRoutes } from './routes/work_info_routes';

export interface LocalService {
  /** The base address with its trailing "/", ready to be the app's SERVER_URL. */
  url: string;
  /**
   * Rejects when the server is not running, so a second call after a finished close fails.
   */
  close(): Promise<void>;
}

export interface LocalServiceOptions {
  /** 0 picks a free port. */
  port: number;
  /**
   * Left out, it is the loopback address, which only this machine can reach.
   */
  host?: string;
}

/**
 * Builds a new router on each call, so services started separately share no route table. A route
 * group answers only once it is registered here; until then its paths get the 404 from `answer`.
 */
function createRouter(): Router {
  const router = new Router();
  registerAuthRoutes(router);
  registerUserRoutes(router);
  registerMobileVersionRoutes(router);
  registerDashboardRoutes(router);
  registerWidecastRoutes(router);
  registerBrokerDetailRoutes(router);
  registerMaintenanceSwitchRoutes(router);
  registerNextScanRoutes(router);
  registerSwitchServiceRoutes(router);
  registerLegalPagesRoutes(router);
  registerHelpDeskRoutes(router);
  registerPictureRoutes(router);
  registerSignInRoutes(router);
  registerSignUpRoutes(router);
  registerSocialSignInRoutes(router);
  registerMfaSetupRoutes(router);
  registerBillingRoutes(router);
  registerLocalResetRoutes(router);
  registerProfileDetailRoutes(router);
  registerWorkInfoRoutes(router);
  registerContactRoutes(router);
  registerFamilyRoutes(router);
  registerFamilyManagementRoutes(router);
  registerRelativeRoutes(router);
  registerTaskRoutes(router);
  registerAddressRoutes(router);
  registerPowerOfAttorneyRoutes(router);
  registerMfaRemovalRoutes(router);
  registerAccountSettingsRoutes(router);
  registerMembershipRoutes(router);
  registerSubscriptionRoutes(router);
  registerNotificationRoutes(router);
  registerBusinessAppRoutes(router);
  registerUploadRoutes(router);
  registerWebAppRoutes(router);
  registerSafetyProgramRoutes(router);
  registerRemovalRequestRoutes(router);
  registerIdentificationRoutes(router);
  return router;
}

/**
 * Resolves only when the server accepts connections, so the caller can use the address at once.
 */
export async function startLocalService({ port, host = '127.0.0.1' }: LocalServiceOptions): Promise<LocalService> {
  const router = createRouter();
  const server = createServer((request, response) => {
    // Whatever goes wrong with one answer, the process must not end with an unhandled rejection.
    handleRequest(router, request, response).catch(() => response.destroy());
  });
  // Node reports a failed listen, such as a port already in use, as an 'error' event and not as a
  // throw, so the promise has to watch for both outcomes.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Left attached, this listener would quietly swallow the first later server error, as
      // rejecting a settled promise does nothing.
      server.off('error', reject);
      resolve();
    });
  });
  // Read after listening, as there is no address before that. With port 0 this holds the port
  // really chosen: if the system picks 50123, the address ends in ":50123/". The cast holds
  // because the server listens on a TCP port, not a pipe.
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}/`,
    // The callback of `close` fires once the last connection has ended. Requests still being
    // answered are cut off too, not waited for.
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Idle keep-alive connections would otherwise hold the server open.
        server.closeAllConnections();
      }),
  };
}

async function handleRequest(router: Router, request: IncomingMessage, response: ServerResponse): Promise<void> {
  // Preflight requests are answered before routing, so they need neither a registered route nor a
  // sign-in.
  if (request.method === 'OPTIONS') {
    response.writeHead(204, corsHeaders).end();
    return;
  }
  try {
    // The `await` inside the `try` brings a handler's rejection to the catch below. An error while
    // writing the body as JSON lands there as well.
    send(response, await answer(router, request));
  } catch (error) {
    if (error instanceof HttpError) {
      // The error itself serves as the response, since `send` reads just its status, body and
      // headers.
      send(response, error);
      return;
    }
    // Only a fault of the service itself ends here; the request is not logged, it may hold a token.
    console.error('Local service fault:', error);
    send(response, { status: 500, body: { detail: 'A server error occurred.' } });
  }
}

async function answer(router: Router, request: IncomingMessage): Promise<ServiceResponse> {
  const method = request.method ?? 'GET';
  // `request.url` holds only the path and query, so a base is needed to parse it; the base's host
  // is not used afterwards.
  const url = new URL(request.url ?? '/', 'http://local-service');
  // Routes are registered without a leading slash: "/api/user/add/company?x=1" is matched as
  // "api/user/add/company", and the query is passed on apart from it.
  const path = url.pathname.slice(1);
  const match = router.match(method, path);
  if (match.kind === 'not-found') return { status: 404, body: { detail: 'Not found.' } };
  if (match.kind === 'method-not-allowed') {
    return {
      status: 405,
      body: { detail: `Method "${method}" not allowed.` },
      headers: { Allow: match.allowed.join(', ') },
    };
  }
  // The request stream can be read only once, so the promise of the first read is kept and
  // repeated calls share its result, or its failure. Nothing is read until a handler asks. The
  // JSON and form readers draw on the same stream, so a handler should use just one of them.
  let body: Promise<unknown> | undefined;
  let form: ReturnType<ServiceRequest['readForm']> | undefined;
  const serviceRequest: ServiceRequest = {
    method,
    path,
    query: url.searchParams,
    headers: request.headers,
    readJson: () => (body ??= readJsonBody(request)),
    readForm: () => (form ??= readMultipartBody(request)),
  };
  return match.handler(serviceRequest);
}

/**
 * Bytes, and a text body with a content type of its own (a page, a picture), go out as they are;
 * everything else as JSON.
 */
function send(response: ServerResponse, { status, body, headers }: ServiceResponse): void {
  // The lookup is by exact spelling, so a route that sets its own type must write the header as
  // "Content-Type".
  const type = String(headers?.['Content-Type'] ?? '');
  // A string without a type of its own is JSON too: "ok" goes out with its quotes, as four bytes.
  const isPage = typeof body === 'string' && type !== '' && !type.startsWith('application/json');
  const text = body instanceof Uint8Array || isPage ? body : JSON.stringify(body);
  // The route's headers come last so they can replace the JSON default. The length is counted in
  // bytes, not characters: "é" is one character but two bytes, and a shorter count would cut the
  // body off.
  response.writeHead(status, {
    ...corsHeaders,
    'Content-Type': 'application/json',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
  });
  response.end(text);
}
