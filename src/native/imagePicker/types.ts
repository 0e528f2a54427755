export interface PickOptions {
  /** The crop's size in pixels. */
  width: number;
  height: number;
}

/** A picked and cropped picture; `path` is its local address. */
export interface PickedImage {
  path: string;
  mime?: string;
}

export interface ImagePicker {
  /** Picks one picture from the photo library, cropped; fails when the user cancels. */
  pickCropped(options: PickOptions): Promise<PickedImage>;
}
