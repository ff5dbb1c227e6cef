/**
 * Which packages a document's parse runs: the serializer (and the entity encode tables it
 * builds as it loads) only once a pre element asks for its markup.
 */
const mockEvaluated: string[] = [];

jest.mock('domutils', () => {
  mockEvaluated.push('domutils');
  return jest.requireActual('domutils');
});
jest.mock('dom-serializer', () => {
  mockEvaluated.push('dom-serializer');
  return jest.requireActual('dom-serializer');
});

type ParserModule = typeof import('./HtmlOldParser');
let parser: InstanceType<ParserModule['HtmlOldParser']>;

/** The document parser's module, required once the mocks can record what it loads. */
function loadParser(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the test
  const { HtmlOldParser } = require('./HtmlOldParser') as ParserModule;
  parser = new HtmlOldParser({ setSpPx: (n) => n });
}

test.each([
  ['the parser module loads', [], loadParser],
  ['a document without pre parses', [], () => parser.parse('<p>日本語 &amp; <b>太字</b></p>')],
  ['a pre element draws', ['dom-serializer'], () => parser.parse('<pre>x<b>y</b></pre>')],
])('%s: packages evaluated %j', (_case, expected, step) => {
  step();
  expect(mockEvaluated).toEqual(expected);
});
