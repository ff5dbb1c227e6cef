/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the function keeps
   the dialog's module in its chunk but runs it on first use */
import type { DialogHandle } from '../../util/router/dialogRoutes';
import type { AfterUploadAnswerShowDaySign } from '../../util/eventUtil/AfterUploadAnswerShowDaySign';

/**
 * Opens the day-sign dialog. It shows only after an exercise, so its code (the card, its
 * share capture and buttons) runs when it first opens, not on the main page's way to the
 * screen.
 */
export function showDaySignDialogOnDemand(
  exerciseData: AfterUploadAnswerShowDaySign,
): DialogHandle {
  const dialog =
    require('../../dialog/ShowDaySignDialog') as typeof import('../../dialog/ShowDaySignDialog');
  return dialog.showDaySignDialog(exerciseData);
}
