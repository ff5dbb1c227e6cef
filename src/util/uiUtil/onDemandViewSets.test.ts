/*
 * Shows that loading the page mixin runs none of the listed view modules until a view is built.
 * Each mocked module is its real self plus a note in mockRan, and a test reads that list after
 * loading the mixin or building views.
 */
import type { ReactElement } from 'react';
import type { MyUiUtil } from './MyUiUtil';

// Which views have run: each module records itself when it first runs.
const mockRan: string[] = [];
/**
 * Jest lifts the jest.mock calls to the top and lets their factories use outside variables whose
 * names begin with mock, hence the prefix here and on mockRan.
 */
function mockRecorded(name: string, path: string): unknown {
  mockRan.push(name);
  return jest.requireActual(path);
}
jest.mock('./questions/QuestionTitle', () =>
  mockRecorded('QuestionTitle', './questions/QuestionTitle'),
);
jest.mock('./questions/OptionTitle', () => mockRecorded('OptionTitle', './questions/OptionTitle'));
jest.mock('./questions/AnalysisBox', () => mockRecorded('AnalysisBox', './questions/AnalysisBox'));
jest.mock('./questions/NewWordsAndGrammar', () =>
  mockRecorded('NewWordsAndGrammar', './questions/NewWordsAndGrammar'),
);
jest.mock('./comments/CommentEnter', () => mockRecorded('CommentEnter', './comments/CommentEnter'));
jest.mock('./chrome/BottomButtonBar', () =>
  mockRecorded('BottomButtonBar', './chrome/BottomButtonBar'),
);
jest.mock('./media/MusicLoadingCircle', () =>
  mockRecorded('MusicLoadingCircle', './media/MusicLoadingCircle'),
);

beforeEach(() => {
  // A module kept from an earlier test would not run again, and its name would then be missing
  // from mockRan.
  jest.resetModules();
  mockRan.length = 0;
});

function loadMixin(): typeof import('./MyUiUtil') {
  return jest.requireActual<typeof import('./MyUiUtil')>('./MyUiUtil');
}

test('the page mixin runs none of these views while nobody builds one', () => {
  loadMixin();
  expect(mockRan).toEqual([]);
});

test.each<[string, string, (ui: MyUiUtil, n: number) => ReactElement]>([
  ['QuestionTitle', './questions/QuestionTitle', (ui, n) => ui.getQuestionTitle('q', `text ${n}`)],
  ['CommentEnter', './comments/CommentEnter', (ui, n) => ui.getCommentEnter(n, () => undefined)],
])('the first %s built runs its module, once', (name, path, build) => {
  const { MyUiUtil } = loadMixin();
  const ui = new MyUiUtil();
  const first = build(ui, 1);
  build(ui, 2);
  // Two builds leave one entry, since the second finds the module already loaded; other views that
  // ran are filtered out.
  expect(mockRan.filter((ran) => ran === name)).toEqual([name]);
  expect(first.type).toBe(jest.requireActual<Record<string, unknown>>(path)[name]);
});
