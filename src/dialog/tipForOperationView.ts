/**
 * An operation tip's view draws only when a page opens a tip: it is required when the host
 * first draws one, so a start-up does not run it on its way to the main page.
 */
import { onFirstUse } from '../util/onFirstUse';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the function keeps
   the module in its chunk but runs it on first use */

type TipForOperationModule = typeof import('./TipForOperation');

export const tipForOperationView = onFirstUse(
  () => (require('./TipForOperation') as TipForOperationModule).TipForOperation,
);
