import { expect, test } from '@playwright/test';

test('the splash screen shows the logo, then hands over to the login screen after 3 s', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('assets/quellby_logo.svg')).toBeVisible();
  await expect(page.getByTestId('LoginButton')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Forgot password?')).toBeVisible();
  await expect(page.getByText('Sign in with Single Sign-On')).toBeVisible();
});

/** The splash as drawn: its logo's box, the logo's colour and the background around it. */
interface SplashLook {
  logo: string;
  colour: string;
  background: string;
}

/** Frame by frame until the login field is drawn: what the page shows on the logo and at a corner. */
interface SplashRecord {
  frames: { at: number; corner: string; logo: string }[];
  /** The page's own splash as first shown, and when (`data-shown-at`). */
  pageSplash: (SplashLook & { shownAt: number }) | null;
  /** The app's splash in the first frame without the page's. */
  appSplash: SplashLook | null;
  loginAt: number | null;
}

/** Runs in the page before its own script and samples every frame; the app removes the page's splash. */
function recordSplash() {
  const record: SplashRecord = { frames: [], pageSplash: null, appSplash: null, loginAt: null };
  (window as unknown as { splashRecord: SplashRecord }).splashRecord = record;
  // The colour painted at a point: the first element there, or above it, with a background.
  const backgroundAt = (x: number, y: number) => {
    for (let element = document.elementFromPoint(x, y); element; element = element.parentElement) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'nothing';
  };
  const lookOf = (logo: Element): SplashLook => {
    const { x, y, width, height } = logo.getBoundingClientRect();
    return {
      logo: JSON.stringify([x, y, width, height]),
      colour: getComputedStyle(logo).color,
      background: backgroundAt(1, 1),
    };
  };
  let ring: { x: number; y: number } | null = null;
  const sample = () => {
    const splash = document.getElementById('page-splash');
    const appLogo = document.querySelector('[data-testid="assets/quellby_logo.svg"]');
    if (splash && !record.pageSplash && splash.hasAttribute('data-shown-at')) {
      const logo = splash.querySelector('svg')!;
      record.pageSplash = { ...lookOf(logo), shownAt: Number(splash.getAttribute('data-shown-at')) };
      // The right edge of the logo's ring (a 120-unit picture: ring centre 56, radius 38, stroke 12).
      const box = logo.getBoundingClientRect();
      ring = { x: box.x + (box.width * 94) / 120, y: box.y + (box.height * 56) / 120 };
    }
    if (!splash && appLogo && !record.appSplash) record.appSplash = lookOf(appLogo);
    if (ring) {
      const onRing = document.elementFromPoint(ring.x, ring.y);
      const logo = onRing?.closest('#page-splash')
        ? 'page splash'
        : onRing?.closest('[data-testid="assets/quellby_logo.svg"]')
          ? 'app splash'
          : 'something else';
      record.frames.push({ at: performance.now(), corner: backgroundAt(1, 1), logo });
    }
    if (document.querySelector('[data-testid="emailTextField"]')) record.loginAt = performance.now();
    else requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

const storeThemeMode = (mode: string) => localStorage.setItem('themeMode', JSON.stringify(`ThemeMode.${mode}`));

test.describe('the page draws the splash before its script, and the app takes over without a change', () => {
  const cases = [
    { name: 'a phone in the light theme', width: 412, height: 915, stored: null, system: 'light' as const },
    { name: 'a phone in the dark theme', width: 412, height: 915, stored: 'dark', system: 'light' as const },
    {
      name: 'a tablet in the light theme on a dark system',
      width: 800,
      height: 1280,
      stored: 'light',
      system: 'dark' as const,
    },
    { name: 'a tablet following a dark system', width: 800, height: 1280, stored: 'system', system: 'dark' as const },
  ];
  for (const { name, width, height, stored, system } of cases) {
    test(name, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.emulateMedia({ colorScheme: system });
      if (stored) await page.addInitScript(storeThemeMode, stored);
      await page.addInitScript(recordSplash);
      await page.goto('/');
      await expect(page.getByTestId('emailTextField')).toBeVisible({ timeout: 10_000 });

      const record = await page.evaluate(() => (window as unknown as { splashRecord: SplashRecord }).splashRecord);
      const { frames, pageSplash, appSplash, loginAt } = record;
      expect(pageSplash).not.toBeNull();
      expect(appSplash).not.toBeNull();
      // The page's splash is the app's: the same logo in the same place and colours.
      expect(appSplash).toEqual({
        logo: pageSplash!.logo,
        colour: pageSplash!.colour,
        background: pageSplash!.background,
      });
      expect(pageSplash!.background).toBe(
        stored === 'dark' || stored === 'system' ? 'rgb(12, 17, 28)' : 'rgb(255, 255, 255)',
      );
      // The page's splash is painted first; until the login field every frame shows the logo on that background.
      expect(frames[0]!.logo).toBe('page splash');
      const splashFrames = frames.slice(0, -1);
      expect(new Set(splashFrames.map((frame) => frame.corner))).toEqual(new Set([pageSplash!.background]));
      expect(new Set(splashFrames.map((frame) => frame.logo))).toEqual(new Set(['page splash', 'app splash']));
      // The splash's 3 s count from the page's splash.
      expect(loginAt! - pageSplash!.shownAt).toBeGreaterThanOrEqual(3000);
    });
  }
});
