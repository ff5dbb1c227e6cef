// Placeholder until the collection records land: only the fields the caches read.
export class UserCollected {
  collectedSelfId: number | null = null;
  collectedTyp: number | null = null;
}
