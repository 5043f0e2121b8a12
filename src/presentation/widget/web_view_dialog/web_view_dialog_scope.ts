import { createContext, useContext } from 'react';

import { useListenable } from '../use_listenable';

import { WebViewDialogProvider } from './web_view_dialog_provider';

/** The provider a web-view dialog made for itself, for everything drawn inside that dialog. */
export const WebViewDialogScope = createContext<WebViewDialogProvider | null>(null);

/** The nearest dialog's provider, without re-rendering when it notifies. */
export function useReadWebViewDialogProvider(): WebViewDialogProvider {
  const provider = useContext(WebViewDialogScope);
  if (!provider) throw new Error('No WebViewDialogProvider above this component: open it with showWebViewDialog');
  return provider;
}

/** The nearest dialog's provider; the caller re-renders whenever it notifies. */
export function useWatchWebViewDialogProvider(): WebViewDialogProvider {
  return useListenable(useReadWebViewDialogProvider());
}
