let firstPaint: Promise<void> | null = null;

/** However long the first paint takes, the waiting work starts after this at the latest. */
const longestWaitMs = 2000;

/**
 * Settles once the first screen has been painted (asked later, at once). Work that the first screen
 * does not need waits for it, so that its code and its requests do not hold the first paint back.
 * In the browser: after the page's first contentful paint, which is the splash the page draws itself
 * (public/index.html), so the waiting work starts as the app does, while the splash shows.
 */
export function afterFirstPaint(): Promise<void> {
  firstPaint ??= new Promise((painted) => {
    const settle = () => setTimeout(painted, 0);
    const timer = setTimeout(settle, longestWaitMs);
    const observer = new PerformanceObserver((entries) => {
      if (!entries.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      clearTimeout(timer);
      settle();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
  return firstPaint;
}
