/** Where a picture comes from. */
export type PictureSource = 'gallery' | 'camera';

/** A picture the user picked: a local image with an address to draw it from and a file name. */
export interface PickedPicture {
  /** An address an `<img>` can show the picture from. */
  readonly path: string;
  /** The file name, the last segment of the picture's path. */
  readonly name: string;
  /** The picture's bytes. */
  read(): Promise<Blob>;
}

/** The platform's picture picker. */
export interface PicturePicker {
  /**
   * Opens the picker for `source`: quality 60, the rear camera preferred. Yields none when the
   * user leaves without a picture. Must be called from the user's tap, which a browser needs to
   * open its file chooser.
   */
  pick(source: PictureSource): Promise<PickedPicture | undefined>;
}
