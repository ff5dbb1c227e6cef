/** A state report of the radio player for the episode now loaded (see FMRadioStatus). */
export class FMRadioStatesChange {
  status: number | null;
  /** milliseconds */
  position: number | null;
  /** milliseconds */
  duration: number | null;

  constructor(
    status: number | null = null,
    position: number | null = null,
    duration: number | null = null,
  ) {
    this.status = status;
    this.position = position;
    this.duration = duration;
  }
}

/** Codes of `FMRadioStatesChange.status`. */
export const FMRadioStatus = {
  position: 1,
  duration: 2,
  STOPPED: 3,
  PLAYING: 4,
  COMPLETED: 5,
  PAUSED: 6,
} as const;
