import type { AfterUploadAnswerShowDaySign } from '../util/eventUtil/AfterUploadAnswerShowDaySign';
import { DoExerciseType } from '../util/eventUtil/DoExerciseType';

/** The request of the day's sign picture for a finished exercise. */
export function daySignRequest(event: AfterUploadAnswerShowDaySign): {
  signType: string;
  flowId: string;
} {
  return {
    signType: event.type === DoExerciseType.Lesson ? '1' : '2',
    flowId: String(event.flowId ?? 0),
  };
}

/** One piece of the congratulation line; highlighted pieces stand out in orange. */
export type TextPiece = { text: string; highlight: boolean };

const plain = (text: string): TextPiece => ({ text, highlight: false });
const strong = (text: string): TextPiece => ({ text, highlight: true });

/** The congratulation line under the day's picture. */
export function daySignPieces(
  event: AfterUploadAnswerShowDaySign,
  userName: string,
  finishUnitIndex: number,
  dayCount: number,
): TextPiece[] {
  const name = event.name ?? '';
  const tail =
    event.type !== DoExerciseType.Lesson
      ? [plain(', 您在'), strong(name), plain('坚持学习了'), strong(String(dayCount)), plain('天')]
      : finishUnitIndex !== 0
        ? [
            plain(', 您完成了'),
            strong(name),
            plain('第'),
            strong(String(finishUnitIndex)),
            plain('课'),
          ]
        : [
            plain(', 您完成了'),
            strong(name),
            plain('的今日课程'),
            strong(String(dayCount)),
            plain('天'),
          ];
  return [plain('恭喜'), strong(userName), ...tail];
}
