import type { Int64 } from '../pojo/codec';
import type { VerbTransformation } from '../pojo/VerbTransformation';

/** The drop-down entries by code; code 0 is no choice. */
export const VERB_KIND_LABELS = [
  '选择',
  '五段',
  '一段',
  'サ变',
  'カ变',
  '形容词',
  '形容动词',
] as const;
export const HARD_LEVEL_LABELS = ['选择', 'N5', 'N4', 'N3', 'N2', 'N1', 'N1以上'] as const;

/** The kind of a verb as its rows show it: 2 to 6 by name, every other code "五段". */
export function kindLabelOf(verbKind: Int64 | null | undefined): string {
  const code = Number(verbKind ?? 0);
  return code >= 2 && code <= 6 ? (VERB_KIND_LABELS[code] ?? '五段') : '五段';
}

// The one-kana forms hold four spaces between the kana and 形.
const FORM_LABELS: Readonly<Record<number, string>> = {
  1: '原    形',
  2: 'ます形',
  3: 'て    形',
  4: 'た    形',
  5: 'ない形',
  6: 'なかった形',
  7: 'ば    形',
  8: '意志形',
  9: '命令形',
  10: '可能态',
  11: '被动态',
  12: '使役态',
};

export function formLabelOf(transformationTyp: Int64 | null | undefined): string {
  return FORM_LABELS[Number(transformationTyp ?? 0)] ?? '';
}

/** A result row: name, reading, accent, kind and meaning; an absent text shows as nothing. */
export function rowTextOf(verb: VerbTransformation): string {
  return `  ${verb.verbName ?? ''} (${verb.verbRead ?? ''})   ${verb.accent ?? ''}   ${kindLabelOf(verb.verbKind)} :   ${verb.verbMean ?? ''}`;
}

/** The search request's parameters: the text as typed, the codes as decimal text. */
export function searchBodyOf(searchName: string, verbKind: number, hardLevel: number) {
  return { searchName, verbKind: String(verbKind), hardLevel: String(hardLevel) };
}
