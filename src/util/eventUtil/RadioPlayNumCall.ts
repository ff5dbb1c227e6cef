/** The local play count of that radio episode went up. */
export class RadioPlayNumCall {
  radioId: number | null;

  constructor(radioId: number | null = null) {
    this.radioId = radioId;
  }
}
