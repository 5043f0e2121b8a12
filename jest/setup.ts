import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

// Screen tests wait for answers of the in-process service; on a loaded CI machine one can take more
// than the library's 1 s, and a wait that ends early fails a sound screen.
configure({ asyncUtilTimeout: 15000 });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The secure store is a native module: tests get an in-memory one.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// Test output is the results: debug lines silenced, unexpected errors and warnings failing the test.
require('./console_guard');

// The safe-area provider waits for native insets before drawing; tests get fixed ones.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Connectivity comes from the native side; tests get the package's own mock.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Jest paints nothing: what waits for the first screen's paint starts at once.
jest.mock('@/resources/after_first_paint', () => ({ afterFirstPaint: async () => undefined }));
// Nor does it paint frames: a page drawn in parts, one frame after another, is whole after its render.
jest.mock('@/resources/frame_queue', () => ({
  inNextFrame: (callback: () => void) => {
    callback();
    return () => undefined;
  },
}));

// Nor a task of its own: a part drawn in the next task is whole after its render too.
jest.mock('@/resources/next_task', () => ({
  inNextTask: (callback: () => void) => {
    callback();
    return () => undefined;
  },
}));

// Jest has no chunks to fetch: the code on demand is there the moment something asks for it, so a
// test reads the providers that come with it like any other.
jest.mock('@/resources/on_demand', () => {
  const codeOnDemand = () => require('@/on_demand');
  return {
    loadOnDemand: async () => codeOnDemand(),
    loadedOnDemand: codeOnDemand,
    useLoadedOnDemand: codeOnDemand,
    onDemandScreen: (pick: (code: unknown) => unknown) => ({
      loaded: () => pick(codeOnDemand()),
      load: async () => pick(codeOnDemand()),
    }),
  };
});

// The web view is native: tests get a view that keeps its props (to fire the page callbacks) and
// records the scripts run in the page.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const injectedScripts: string[] = [];
  function WebView({ ref, ...props }: { ref?: unknown } & Record<string, unknown>) {
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => injectedScripts.push(script) }));
    return createElement(View, props);
  }
  return { WebView, default: WebView, injectedScripts };
});

// Gestures come from the native side; tests drive them with the package's own test helpers.
require('react-native-gesture-handler/jestSetup');

// Jest's FormData is Node's, which takes the bytes of a file part as a browser's does.
jest.mock('@/platform/multipart_file_part', () => jest.requireActual('@/platform/multipart_file_part.web'));

// The device's choosers of pictures and files are native: every test gets choosers it answers itself.
jest.mock('@/platform/file_picker', () => ({ filePicker: require('./file_picker_fake').filePicker }));
afterEach(() => require('./file_picker_fake').resetFilePicker());

// The screen capture is native: every test gets one that records what it was asked and gives fixed bytes.
jest.mock('@/platform/masked_image_capture', () => ({
  captureMaskedImage: require('./masked_image_capture_fake').captureMaskedImage,
}));
afterEach(() => require('./masked_image_capture_fake').resetMaskedImageCapture());
