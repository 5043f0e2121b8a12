/**
 * Import circles that wait for the owner of their files: the circle check (`npm run cycles`) lets
 * exactly these through and fails on any other. One entry a circle, its modules sorted, under what
 * untying it needs. The check fails on an entry no longer found, so untie a circle and delete its
 * entry in the same change; a circle that gains or loses a module no longer matches its entry.
 */
export const waitingCircles: Readonly<Record<string, readonly (readonly string[])[]>> = {
  // Providers that call each other through the registry, which needs the other's class.
  'providers that refresh each other': [
    [
      'src/presentation/screen/dashboard/provider/home_tab/home_provider.ts',
      'src/presentation/screen/dashboard/provider/shell/dashboard_provider.ts',
    ],
  ],
};
