import type { Element } from 'domhandler';

import { onFirstUse } from '../util/onFirstUse';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the function keeps
   the module in its chunk but runs it on first use */

type SerializerModule = typeof import('dom-serializer');

// The serializer builds the entity encode tables as it loads; only a pre element needs it.
const serializer = onFirstUse(() => (require('dom-serializer') as SerializerModule).default);

/** An element's content as markup, its characters as they are (only "&", "<", ">" escaped). */
export function innerHtmlOf(element: Element): string {
  return serializer()(element.children, { encodeEntities: 'utf8' });
}
