import { nodeHttpFetch } from './node_http_fetch';

export const organizationUserEmail = 'sso@northwind.test';

async function postJson(url: string, body: unknown): Promise<string> {
  const answer = await nodeHttpFetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
  return answer.text();
}

/**
 * For tests: what the demo identity page's XHR gets from the local service, as the web view would
 * see it (the request's address and the answer's text), and the session token inside.
 */
export async function organizationSession(
  serviceUrl: string,
): Promise<{ assertionUrl: string; answerText: string; token: string }> {
  const base = serviceUrl.endsWith('/') ? serviceUrl : `${serviceUrl}/`;
  const started = JSON.parse(
    await postJson(`${base}api/saml/authenticate/client`, { email: organizationUserEmail }),
  ) as { sso_url: string };
  const assertionUrl = `${base}api/saml/demo/assertion`;
  const answerText = await postJson(assertionUrl, { request: new URL(started.sso_url).searchParams.get('request') });
  return { assertionUrl, answerText, token: (JSON.parse(answerText) as { token: string }).token };
}
