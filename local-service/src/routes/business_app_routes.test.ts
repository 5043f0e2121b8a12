/** @jest-environment node */

import { nodeHttpFetch } from '@test/node_http_fetch';

import { withRouteTestService } from './route_test_service';

const service = withRouteTestService();

describe("the business application's stand-in pages", () => {
  it.each([
    {
      name: 'the page a one-time code signs in to',
      path: 'business/web/auto-login?code=abc&redirectTo=/?utm_source=app',
      text: 'Signed in, going to: /?utm_source=app',
    },
    { name: 'the same page without a code', path: 'business/web/auto-login', text: 'Sign in, then go to: /' },
    { name: 'its sign-in page', path: 'business/login?redirectTo=/', text: 'Sign in, then go to: /' },
  ])('serve $name, saying where it leads', async ({ path, text }) => {
    // The paths have no leading slash because the base address is joined to them as it stands.
    const answer = await nodeHttpFetch(service.url() + path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/html');
    // In the first case the second "?" belongs to the value of redirectTo, so "/?utm_source=app"
    // comes back whole; without the parameter the page falls back to "/".
    expect(await answer.text()).toContain(`<p>${text}</p>`);
  });
});
