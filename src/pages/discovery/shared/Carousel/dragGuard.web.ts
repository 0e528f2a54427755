/**
 * In the browser a press is the click that follows the mouse button's
 * release, also after a drag over the same slide: the click that ends a drag
 * is stopped on its way down, before it reaches the slide.
 */
export function dragGuard(): { props: object; dragged(): void } {
  let swallow = false;
  let node: HTMLElement | null = null;
  const onClick = (event: MouseEvent) => {
    if (!swallow) return;
    swallow = false;
    event.stopPropagation();
    event.preventDefault();
  };
  return {
    props: {
      ref(next: HTMLElement | null) {
        node?.removeEventListener('click', onClick, true);
        node = next;
        node?.addEventListener('click', onClick, true);
      },
    },
    dragged() {
      swallow = true;
      // The click comes right after the release, before any timer.
      setTimeout(() => (swallow = false), 0);
    },
  };
}
