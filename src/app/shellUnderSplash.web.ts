/**
 * In the browser the navigation shell mounts beneath the splash with the home
 * tab drawn and its loads held, so that at the splash's end only its calls are left.
 */
export const SHELL_UNDER_SPLASH = true;
