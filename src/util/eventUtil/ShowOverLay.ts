/** 1 shows the floating mini player; any other value (posters use 2) removes it. */
export class ShowOverLay {
  type: number | null;

  constructor(type: number | null = null) {
    this.type = type;
  }
}
