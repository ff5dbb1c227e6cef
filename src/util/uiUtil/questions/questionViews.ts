/**
 * The views of an exercise's questions, which the page mixin builds for the exercise pages
 * only: they are required when a page first builds one, so the main page, which shares the
 * mixin, does not run their modules (nor insert their styles) on its way to the screen.
 */
import { onFirstUse } from '../../onFirstUse';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the function keeps
   the modules in their chunk but runs them on first use */

type QuestionViews = typeof import('./questionViewSet');

export const questionViews = onFirstUse(() => require('./questionViewSet') as QuestionViews);
