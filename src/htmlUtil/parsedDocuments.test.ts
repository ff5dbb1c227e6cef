/*
 * Checks which documents are kept by recording every text handed to the parse function, so a text
 * missing from the record was answered from the kept ones.
 */
import type { HtmlView } from './HtmlView';
import { parsedDocument, PARSED_DOCUMENTS_LIMIT } from './parsedDocuments';

/**
 * Builds a new array at each call, so `toBe` tells a kept result from an equal fresh one.
 */
const parseOf = (parsed: string[]) => (text: string) => {
  parsed.push(text);
  return [{ kind: 'text', text } as HtmlView];
};

test('a document drawn again the same way is not parsed again; another way parses it', () => {
  const parsed: string[] = [];
  const [way, other] = [{}, {}];
  const first = parsedDocument(way, '<p>一</p>', parseOf(parsed));
  expect(parsedDocument(way, '<p>一</p>', parseOf(parsed))).toBe(first);
  parsedDocument(other, '<p>一</p>', parseOf(parsed));
  expect(parsed).toEqual(['<p>一</p>', '<p>一</p>']);
});

test('past the limit the document used longest ago goes; one read again stays', () => {
  const parsed: string[] = [];
  const way = {};
  const text = (i: number) => `<p>${i}</p>`;
  for (let i = 0; i < PARSED_DOCUMENTS_LIMIT; i++) parsedDocument(way, text(i), parseOf(parsed));
  // This read makes text 1 the oldest, so the next new text pushes out 1, not 0.
  parsedDocument(way, text(0), parseOf(parsed));
  parsedDocument(way, text(PARSED_DOCUMENTS_LIMIT), parseOf(parsed));
  parsed.length = 0;
  parsedDocument(way, text(0), parseOf(parsed));
  expect(parsed).toEqual([]);
  parsedDocument(way, text(1), parseOf(parsed));
  expect(parsed).toEqual([text(1)]);
});
