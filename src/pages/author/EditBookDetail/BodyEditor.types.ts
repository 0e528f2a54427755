export interface BodyEditorHandle {
  /** Replaces the whole content. */
  setContent(html: string): void;
}

export interface BodyEditorProps {
  placeholder: string;
  /** Takes typing only while true: until the chapter is in, its record would replace what was typed. */
  editable: boolean;
  /** The editor can take content now. */
  onReady(): void;
  /** After each edit, with the whole content as HTML. */
  onChange(html: string): void;
}
