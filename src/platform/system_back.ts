import { BackHandler } from 'react-native';

/**
 * The system back action: the device's back button or gesture, or, on the web build, the browser's
 * back. The newest listener is asked first; one that answers true takes the action, and when none
 * does the navigator goes back, or the app is left.
 */
export interface SystemBack {
  /** Returns the call that stops listening. */
  addListener(handler: () => boolean): () => void;
  /** Leaves the app, as the back action does when nothing takes it. */
  exitApp(): void;
}

/** The device's own: the platform pops the navigator itself when no listener takes the action. */
export const systemBack: SystemBack = {
  addListener: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};

/** On a device the navigator answers the back action itself; only the web build needs it handed over. */
export const backPopsNavigator = false;
