/** The local play count of that programme went up. */
export class ProgramaPlayNumCall {
  programaId: number | null;

  constructor(programaId: number | null = null) {
    this.programaId = programaId;
  }
}
