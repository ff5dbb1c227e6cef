// Which question views have run: each module records itself when it first runs.
const mockRan: string[] = [];
// Jest hoists these mocks and lets their factories use outer variables only when the name starts
// with `mock`. A factory runs at the first require, then hands over the real module.
jest.mock('./QuestionTitle', () => {
  mockRan.push('QuestionTitle');
  return jest.requireActual('./QuestionTitle');
});
jest.mock('./OptionTitle', () => {
  mockRan.push('OptionTitle');
  return jest.requireActual('./OptionTitle');
});
jest.mock('./AnalysisBox', () => {
  mockRan.push('AnalysisBox');
  return jest.requireActual('./AnalysisBox');
});
jest.mock('./NewWordsAndGrammar', () => {
  mockRan.push('NewWordsAndGrammar');
  return jest.requireActual('./NewWordsAndGrammar');
});

// Clearing the registry makes every test load the mixin and its views anew. The array is emptied
// in place because the factories hold on to it.
beforeEach(() => {
  jest.resetModules();
  mockRan.length = 0;
});

function loadMixin(): typeof import('../MyUiUtil') {
  return jest.requireActual<typeof import('../MyUiUtil')>('../MyUiUtil');
}

test('the page mixin runs no question view while nobody builds one', () => {
  loadMixin();
  expect(mockRan).toEqual([]);
});

test('the first question built runs the question views, once', () => {
  const { MyUiUtil } = loadMixin();
  const ui = new MyUiUtil();
  const title = ui.getQuestionTitle('q', 'text');
  ui.getQuestionTitle('q', 'other');
  expect(mockRan.filter((name) => name === 'QuestionTitle')).toEqual(['QuestionTitle']);
  // No reset has happened since the build, so this yields the same component object and `toBe` can
  // hold.
  const { QuestionTitle } = jest.requireActual<typeof import('./QuestionTitle')>('./QuestionTitle');
  expect(title.type).toBe(QuestionTitle);
});
