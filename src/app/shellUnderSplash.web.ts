/**
 * In the browser the navigation shell mounts beneath the splash (its screens
 * held blank), so that at the splash's end only the home tab itself mounts.
 */
export const SHELL_UNDER_SPLASH = true;
