import type { UploadAnswerResponse } from '../pojo/UploadAnswerResponse';

type Lookup = (key: string) => string | null;

/** The three lines of a re-practice result: score, right and wrong answers. */
export function practiceResultText(resp: UploadAnswerResponse, text: Lookup): string {
  const t = (key: string) => text(key) ?? '';
  return [
    `${t('rank')}: ${String(resp.totalRank ?? 0)}${t('fen')}`,
    `${t('do_right')}: ${String(resp.totalRightNum ?? 0)}${t('ti')}`,
    `${t('do_wrong')}: ${String(resp.totalWrongNum ?? 0)}${t('ti')}`,
  ].join('\n');
}
