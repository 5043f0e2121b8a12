/**
 * The semantic-version comparer. Only the version checks need it, and they run after the first
 * screen, so its code is fetched at its first use instead of being part of start-up.
 */
export const loadSemver = () => import('semver');
