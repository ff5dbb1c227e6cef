import type { TCIjkStatus } from '../uiUtil/media/video/TCIjkStatus';

/** A state report of the lesson and movie video view. */
export class VideoPlayStateCallBack {
  status: TCIjkStatus | null;
  /** milliseconds */
  position: number | null;

  constructor(status: TCIjkStatus | null = null, position: number | null = null) {
    this.status = status;
    this.position = position;
  }
}
