import type { SystemBack } from './system_back';

/*
 * The browser's back leaves the page unless the page keeps an entry of its own on top of the
 * history: a press then only comes back to the page's entry, which the listeners are told of, and
 * the entry is put back. Leaving the app goes back past both.
 */
const handlers: (() => boolean)[] = [];
let trapped = false;

function trapBack(): void {
  window.history.pushState({ quellbyBack: true }, '');
}

function onPopState(): void {
  trapBack();
  for (const handler of [...handlers].reverse()) if (handler()) return;
  systemBack.exitApp();
}

export const systemBack: SystemBack = {
  addListener: (handler) => {
    handlers.push(handler);
    if (!trapped) {
      trapped = true;
      trapBack();
      window.addEventListener('popstate', onPopState);
    }
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  exitApp: () => {
    trapped = false;
    window.removeEventListener('popstate', onPopState);
    window.history.go(-2);
  },
};

/** The browser does not pop the navigator: the app's own listener does, when it can go back. */
export const backPopsNavigator = true;
