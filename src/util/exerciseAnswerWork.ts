/**
 * The answer drafts and the record converters serve the exercise and question-bank pages
 * only: they are required when one of those first uses them, so the main page, which shares
 * `MyUtil`, does not run them and the exercise records they build on its way to the screen.
 */
import { onFirstUse } from './onFirstUse';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the function keeps
   the modules in their chunk but runs them on first use */

type Drafts = typeof import('./answerDrafts');
type Converters = typeof import('./recordConverters');

export const answerDrafts = onFirstUse(() => require('./answerDrafts') as Drafts);

export const recordConverters = onFirstUse(() => require('./recordConverters') as Converters);
