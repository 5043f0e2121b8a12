let firstPaint: Promise<void> | null = null;

/**
 * Settles once the first screen has been painted (asked later, at once). Work that the first screen
 * does not need waits for it, so that its code and its requests do not hold the first paint back.
 * On a device: after the next frame from the first ask, which start-up makes while it draws.
 */
export function afterFirstPaint(): Promise<void> {
  firstPaint ??= new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
  return firstPaint;
}
