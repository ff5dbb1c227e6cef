/**
 * The choice questions a reading chapter shows in display mode: required when a chapter
 * first shows one, so chapters of text, pictures and audio alone do not run their modules.
 */
import { onFirstUse } from '../util/onFirstUse';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the function keeps
   the module in its chunk but runs it on first use */

type ChoiceQuestions = typeof import('../util/uiUtil/questions/ChoiceQuestion');

export const chapterQuestionViews = onFirstUse(
  () => require('../util/uiUtil/questions/ChoiceQuestion') as ChoiceQuestions,
);
