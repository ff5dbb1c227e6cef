// Placeholder until the answer records land: only the fields the event bus carries.
export class MyAnswer {
  isRight: number | null = null;
  answerIndex: number | null = null;
  answerContent: string | null = null;
}
