/**
 * Import circles that wait for the owner of their files: the circle check (`npm run cycles`) lets
 * exactly these through and fails on any other. One entry a circle, its modules sorted, under what
 * untying it needs. The check fails on an entry no longer found, so untie a circle and delete its
 * entry in the same change; a circle that gains or loses a module no longer matches its entry.
 */
export const waitingCircles: Readonly<Record<string, readonly (readonly string[])[]>> = {
  // navigation.ts asks the route table for a page, and the table imports the start-up screens,
  // which navigate: the names and what their pages carry want a table of their own.
  'route table split from its screens': [
    [
      'src/presentation/screen/login/view/login_screen.tsx',
      'src/resources/routes/navigation.ts',
      'src/resources/routes/routes.tsx',
      'src/splash_screen.tsx',
    ],
  ],
  // Providers that call each other through the registry, which needs the other's class.
  'providers that refresh each other': [
    [
      'src/presentation/screen/dashboard/provider/home_tab/home_provider.ts',
      'src/presentation/screen/dashboard/provider/shell/dashboard_provider.ts',
    ],
  ],
};
