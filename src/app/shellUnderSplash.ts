/**
 * On the phone the navigation shell mounts when the splash ends: start-up
 * there does nothing the splash itself does not need.
 */
export const SHELL_UNDER_SPLASH = false;
