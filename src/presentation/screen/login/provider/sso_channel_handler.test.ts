/*
 * Covers both ends of the web view's token channel: the handler that accepts or ignores messages,
 * and the injected script that posts them. Handler tests feed it hand-built messages and look at
 * the callback, the stored token and the tokenReceived flag. The script test runs the real script
 * against a fake page and passes its output to the handler, which keeps the two message formats in
 * step.
 */
import { runInNewContext } from 'node:vm';

import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';

import { SsoChannelHandler } from './sso_channel_handler';
import { interceptorScript, ssoChannelName } from './sso_interceptor_script';

const service = 'https://api.quellby.test/';

/**
 * The response travels as text inside the JSON message, so the handler parses twice. Strings go in
 * untouched, which lets a test send a body that is not JSON.
 */
const xhr = (response: unknown, url = 'https://api.quellby.test/api/saml/acs') =>
  JSON.stringify({
    type: 'xhr',
    url,
    method: 'POST',
    headers: '{}',
    body: null,
    response: typeof response === 'string' ? response : JSON.stringify(response),
  });

let onToken: jest.Mock;
let handler: SsoChannelHandler;

beforeEach(async () => {
  await startAppTestBed();
  onToken = jest.fn(async () => undefined);
  handler = new SsoChannelHandler(service, onToken);
});

describe('the single-sign-on channel handler', () => {
  it('takes the token of an "xhr" answer of the service, stores it and signs in', async () => {
    await handler.handle(xhr({ token: 'tok-1' }));
    expect(onToken).toHaveBeenCalledWith('tok-1');
    expect(SharedPrefs.getUserToken()).toBe('tok-1');
    expect(handler.tokenReceived).toBe(true);
  });

  // An origin includes scheme and port, so port 8443 and plain HTTP both differ from the
  // service's. A relative address cannot be parsed without a base, yields null and therefore
  // matches nothing.
  it.each([
    ['a "fetch" answer', JSON.stringify({ type: 'fetch', url: `${service}api/x`, response: { token: 't' } })],
    ['an answer of another site', xhr({ token: 't' }, 'https://idp.example/api/login')],
    [
      'an answer of another port of the service host',
      xhr({ token: 't' }, 'https://api.quellby.test:8443/api/saml/acs'),
    ],
    ['an answer of the service host over plain HTTP', xhr({ token: 't' }, 'http://api.quellby.test/api/saml/acs')],
    ["a relative address (the page's own site)", xhr({ token: 't' }, '/api/saml/acs')],
    ['an answer that is not JSON', xhr('<html>token</html>')],
    ['an answer without a token', xhr({ session: 't' })],
    ['an empty token', xhr({ token: '' })],
    ['a message that is not JSON', 'token'],
    ['a "manualTrigger" message', JSON.stringify({ type: 'manualTrigger', token: 't' })],
  ])('ignores %s', async (_name, message) => {
    await handler.handle(message);
    expect(onToken).not.toHaveBeenCalled();
    expect(handler.tokenReceived).toBe(false);
  });

  // An ignored answer leaves the flag unset, so "first" is still taken; from then on "second" and
  // the repeat return at once, until reset() reopens the handler.
  it('examines the next answer after one it ignored, and signs in only once per page', async () => {
    await handler.handle(xhr('not json'));
    await handler.handle(xhr({ token: 'first' }));
    await handler.handle(xhr({ token: 'second' }));
    await handler.handle(JSON.stringify({ type: 'manualTrigger', token: 'first' }));
    expect(onToken.mock.calls).toEqual([['first']]);
    expect(SharedPrefs.getUserToken()).toBe('first');
    handler.reset();
    await handler.handle(xhr({ token: 'next page' }));
    expect(onToken).toHaveBeenLastCalledWith('next page');
  });
});

/** A page with just enough of XMLHttpRequest and fetch for the script to wrap. */
function fakePage() {
  const posted: string[] = [];
  class FakeXhr {
    responseText = '';
    private listeners: (() => void)[] = [];
    open(_method: string, _url: string) {}
    setRequestHeader(_name: string, _value: string) {}
    addEventListener(_type: string, listener: () => void) {
      // The event type can be dropped because the script listens for "load" alone; answer() then
      // plays that event.
      this.listeners.push(listener);
    }
    send(_body?: unknown) {}
    answer(text: string) {
      this.responseText = text;
      this.listeners.forEach((listener) => listener());
    }
  }
  // With no fetch on this window, the script skips its fetch wrapper and only the XHR path is
  // tested.
  const window: Record<string, unknown> = {
    [ssoChannelName]: { postMessage: (text: string) => posted.push(text) },
  };
  // The script patches FakeXhr.prototype in place, so requests created afterwards go through its
  // wrappers.
  runInNewContext(interceptorScript, { window, XMLHttpRequest: FakeXhr, JSON });
  return { posted, FakeXhr };
}

describe('the injected script', () => {
  it('reports an XHR answer in the form the handler takes', async () => {
    const { posted, FakeXhr } = fakePage();
    const request = new FakeXhr();
    // open() has to come first: its wrapper installs the header recorder on the request and
    // registers the load listener.
    request.open('POST', `${service}api/saml/acs`);
    request.setRequestHeader('Accept', 'application/json');
    request.send({ SAMLResponse: 'r' });
    request.answer(JSON.stringify({ token: 'from-page' }));
    // Headers, body and response are each JSON text within the message, hence the nested
    // JSON.stringify calls.
    expect(JSON.parse(posted[0])).toEqual({
      type: 'xhr',
      url: `${service}api/saml/acs`,
      method: 'POST',
      headers: JSON.stringify({ Accept: 'application/json' }),
      body: JSON.stringify({ SAMLResponse: 'r' }),
      response: JSON.stringify({ token: 'from-page' }),
    });
    await handler.handle(posted[0]);
    expect(onToken).toHaveBeenCalledWith('from-page');
  });
});
