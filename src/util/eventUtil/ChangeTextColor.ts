/** Position of the playing radio episode, for subtitle highlighting. */
export class ChangeTextColor {
  /** milliseconds */
  position: number | null;

  constructor(position: number | null = null) {
    this.position = position;
  }
}
