/** A picture file on this device with its size in pixels. */
export type PictureFile = {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
};
