import type { ProductAnalyticsClient } from '@/platform/product_analytics';

/**
 * What start-up sets up for analytics, for the analytics code to read: the production switch, which
 * gates the analytics and attribution events, and the product-analytics client once it is started.
 * Start-up sets both (`AppInitializer`); tests set them as a case needs.
 */
export const analyticsSetup: { isProdReleaseMode: boolean; amplitude: ProductAnalyticsClient | null } = {
  isProdReleaseMode: false,
  amplitude: null,
};
