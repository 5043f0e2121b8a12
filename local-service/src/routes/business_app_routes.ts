import { escapeHtml } from '../help_articles';
import type { Router, ServiceRequest } from '../router';

/** A page of the business edition's web application, which lies outside the app. */
function businessPage(heading: string, request: ServiceRequest) {
  const redirectTo = request.query.get('redirectTo') ?? '/';
  const text = `${heading}: ${redirectTo}`;
  return {
    status: 200,
    body: `<!doctype html><html><head><meta charset="utf-8"><title>Quellby for Business</title></head><body><h1>Quellby for Business</h1><p>${escapeHtml(text)}</p></body></html>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}

/**
 * Stand-ins of the business application's pages under the packaged BUSINESS_APP_URL ("business/"):
 * its sign-in page, and the page the web sign-in address leads to once the client has put it
 * under that address ("web/auto-login" with its one-time code).
 */
export function registerBusinessAppRoutes(router: Router): void {
  router.add('GET', 'business/login', (request) => businessPage('Sign in, then go to', request));
  router.add('GET', 'business/web/auto-login', (request) =>
    businessPage(request.query.get('code') ? 'Signed in, going to' : 'Sign in, then go to', request),
  );
}
