/** Switch the main page to the learning-centre tab (the index is always 1). */
export class JumpToChosenPage {
  pageIndex: number | null;

  constructor(pageIndex: number | null = null) {
    this.pageIndex = pageIndex;
  }
}
