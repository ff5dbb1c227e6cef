import { DomHandler, type Document } from 'domhandler';
// The parser's own module: the package's index also loads its feed reader and DOM utilities
// (with the serializer and the entity encode tables), which a document view never uses.
import { Parser } from 'htmlparser2/dist/Parser.js';

/** A document's tree by the HTML parsing rules, its character references decoded. */
export function parseHtmlDocument(text: string): Document {
  const handler = new DomHandler();
  new Parser(handler, { decodeEntities: true }).end(text);
  return handler.root;
}
