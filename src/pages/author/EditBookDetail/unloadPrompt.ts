/** On the phone an app is never unloaded under the user's edits: the leave guard is enough. */
export function useUnloadPrompt(_unsaved: () => boolean): void {}
