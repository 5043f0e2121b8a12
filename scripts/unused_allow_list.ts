/**
 * Exports and files that nothing uses yet because the area that will use them is still to be built:
 * the unused-code check (`npm run unused`) lets these through and fails on anything else it finds.
 *
 * One entry a line — `'path: exportName'`, or `'path'` alone for a whole file — under the title of
 * the issue that builds the area. Building an area, delete the lines you now use (the check fails on
 * an entry that is used, so the list cannot go stale); add an area's own waiting names the same way.
 */
export const waitingForLaterAreas: Readonly<Record<string, readonly string[]>> = {};
