import { useEffect, useRef, useState } from 'react';

import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { TitleAppBar } from '@/presentation/widget/title_app_bar';
import { AppWebView } from '@/presentation/widget/web_view/app_web_view';
import type { AppWebViewController } from '@/presentation/widget/web_view/app_web_view_props';
import { useBuildContext } from '@/resources/build_context';

import { createSsoChannelHandler } from '../provider/single_sign_on_flow';
import { interceptorScript, ssoChannelName } from '../provider/sso_interceptor_script';

/**
 * The interceptor posts to the page's window property named after the channel; the web view's own
 * bridge is published under that name first, so the script finds it only inside the app's web view.
 */
const channelScript = `if (window.ReactNativeWebView) window[${JSON.stringify(ssoChannelName)}] = window.ReactNativeWebView;
${interceptorScript}`;

/** The identity provider's sign-in page; the session token is taken from the service's answer to it. */
export function WebViewScreen({ url }: { url: string }) {
  const context = useBuildContext();
  const [channelHandler] = useState(() => createSsoChannelHandler(context));
  const webView = useRef<AppWebViewController>(null);
  useEffect(() => () => channelHandler.reset(), [channelHandler]);

  return (
    <AppScaffold
      testID="webViewScreen"
      backgroundColor="#FFFFFF"
      appBar={<TitleAppBar title="SSO" />}
      body={
        <AppWebView
          ref={webView}
          source={{ uri: url }}
          privateSession
          style={{ backgroundColor: '#FFFFFF' }}
          onPageFinished={() => webView.current?.runJavaScript(channelScript)}
          onMessage={(message) => void channelHandler.handle(message)}
          testID="ssoWebView"
        />
      }
    />
  );
}
