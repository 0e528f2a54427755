/**
 * On the phone a drag takes the touch from the slide, so the slide's press
 * never fires; nothing more is needed there.
 */
export function dragGuard(): { props: object; dragged(): void } {
  return { props: {}, dragged: () => {} };
}
