export interface BodyEditorHandle {
  /** Replaces the whole content. */
  setContent(html: string): void;
}

export interface BodyEditorProps {
  placeholder: string;
  /** The editor can take content now. */
  onReady(): void;
  /** After each edit, with the whole content as HTML. */
  onChange(html: string): void;
}
