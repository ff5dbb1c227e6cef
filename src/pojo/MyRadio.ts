// Placeholder until the radio records land: only the fields the shell reads.
export class MyRadio {
  radioId: number | null = null;
  fmProgramaId: number | null = null;
  avatarUrl: string | null = null;
  audioUrl: string | null = null;
}
