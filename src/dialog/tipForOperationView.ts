/**
 * An operation tip's view draws only when a page opens a tip: it is imported on demand when
 * the host first draws one, so a start-up neither fetches nor runs it.
 */
import { loadOnce } from '../util/loadOnce';

export const tipForOperationView = loadOnce(
  async () => (await import('./TipForOperation')).TipForOperation,
);
