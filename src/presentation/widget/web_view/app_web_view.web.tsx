/*
 * Draws a page in an iframe and reports the frame's load event through the page callbacks. The
 * callbacks sit in a ref refreshed after a render, so a late frame event reaches the newest ones.
 * Running scripts and installing the message channel both depend on reading the frame's document,
 * and do nothing when the browser withholds it.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './app_web_view_props';

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(text: string): void } };

/**
 * The web build's page: a frame. A page of our own (`html`) shares the app's origin, so scripts and
 * messages work as on the device; another site's page is shown as it comes, without scripts.
 */
export function AppWebView({
  source,
  onPageStarted,
  onPageFinished,
  onProgress,
  onMessage,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef({ onPageStarted, onPageFinished, onProgress, onMessage });
  useEffect(() => {
    callbacks.current = { onPageStarted, onPageFinished, onProgress, onMessage };
  });

  useImperativeHandle(ref, () => ({
    runJavaScript: (script: string) => {
      const page = sameOriginDocument(frame.current);
      if (!page) return;
      const element = page.createElement('script');
      element.textContent = script;
      // Appending the element is what runs the script, in the page's own global scope.
      page.body.appendChild(element);
    },
  }));

  // The effect below depends on this string, not on the source object, so a new object with the
  // same address or markup reports no second start.
  const key = 'uri' in source ? source.uri : source.html;
  useEffect(() => {
    callbacks.current.onPageStarted?.();
  }, [key]);

  const onLoad = () => {
    // The channel goes in before onPageFinished, whose handler may run scripts that post messages.
    installMessageChannel(frame.current, (text) => callbacks.current.onMessage?.(text));
    callbacks.current.onProgress?.(100);
    callbacks.current.onPageFinished?.();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        onLoad,
        title: testID ?? 'page',
        style: { border: 'none', width: '100%', height: '100%', background: 'transparent' },
        ...('uri' in source ? { src: source.uri } : { srcDoc: source.html }),
      })}
    </View>
  );
}

function installMessageChannel(frameElement: HTMLIFrameElement | null, send: (text: string) => void): void {
  if (!sameOriginDocument(frameElement)) return;
  const pageWindow = frameElement?.contentWindow as FrameWindow | null | undefined;
  if (pageWindow) pageWindow.ReactNativeWebView = { postMessage: (text) => send(String(text)) };
}

function sameOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    // For a page of another origin the browser gives null here.
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
