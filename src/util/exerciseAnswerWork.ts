/**
 * The answer drafts and the record converters serve the exercise and question-bank pages
 * only: they are required when one of those first uses them, so the main page, which shares
 * `MyUtil`, does not run them and the exercise records they build on its way to the screen.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the function keeps
   the modules in their chunk but runs them on first use */

type Drafts = typeof import('./answerDrafts');
type Converters = typeof import('./recordConverters');

let drafts: Drafts | null = null;
let converters: Converters | null = null;

export function answerDrafts(): Drafts {
  drafts ??= require('./answerDrafts') as Drafts;
  return drafts;
}

export function recordConverters(): Converters {
  converters ??= require('./recordConverters') as Converters;
  return converters;
}
