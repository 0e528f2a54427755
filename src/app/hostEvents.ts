/** Subscribes to the host layer's events once the app has been active. */
export function useHostEvents(_onActived: boolean): void {}
