import type { Int64 } from '../pojo/codec';

/** Normal-speed news; every other level reads as slow news. */
export const NORMAL_SPEED_LEVEL = 1;
export const SLOW_LEVEL = 2;

/** An item's label: "#", C for normal-speed news and M otherwise, then the id offset by 1024. */
export function bankItemLabel(
  questionLevel: number | null | undefined,
  questionBankId: Int64 | null | undefined,
): string {
  const letter = questionLevel === NORMAL_SPEED_LEVEL ? 'C' : 'M';
  return `#${letter}${String(BigInt(questionBankId ?? 0) + 1024n)}`;
}
