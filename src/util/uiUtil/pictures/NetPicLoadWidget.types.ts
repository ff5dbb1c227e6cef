import type { PictureFit } from './pictureFit';

export type NetPicLoadWidgetProps = {
  /** Corner radius of the clip, in screen units. */
  radius: number;
  /** The box in screen units; a missing side follows the picture. */
  width: number | null;
  height: number | null;
  url: string | null;
  fit: PictureFit | null;
  /** An asset picture shown in place of the error picture after a failed load. */
  localUrl: string | null;
  /** Rounds only the two top corners. */
  isDaySign: boolean;
};
