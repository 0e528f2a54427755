/** The browser has no back key of its own here: its back button moves the history. */
export function listenBackKeyFirst(_handler: () => boolean): () => void {
  return () => {};
}
