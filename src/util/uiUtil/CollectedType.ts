/** Kinds of item a learner can add to the learning centre, in the order of their type codes 1 to 4. */
export const CollectedType = {
  Programa: 'Programa',
  Radio: 'Radio',
  Book: 'Book',
  Movie: 'Movie',
} as const;
export type CollectedType = (typeof CollectedType)[keyof typeof CollectedType];

const ORDER: readonly CollectedType[] = ['Programa', 'Radio', 'Book', 'Movie'];

/** The server's collect-type code: 1 programme, 2 radio item, 3 book, 4 movie clip. */
export function collectedTypeCode(type: CollectedType): number {
  return ORDER.indexOf(type) + 1;
}
