export interface PickOptions {
  /** The crop's size in pixels. */
  width: number;
  height: number;
}

/** A picked and cropped picture; `path` is its local address. */
export interface PickedImage {
  path: string;
  mime?: string;
  /** The file's own name, where the platform gives one. */
  name?: string;
}

export interface ImagePicker {
  /** Picks one picture from the photo library, cropped; fails when the user cancels. */
  pickCropped(options: PickOptions): Promise<PickedImage>;
  /**
   * Picks one photo from the library, uncropped: null when the user cancels,
   * a failure (with the platform's message) for anything else.
   */
  pickPhoto(): Promise<PickedImage | null>;
}
