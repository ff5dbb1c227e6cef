// Which page controls have run: each module records itself when it first runs.
const mockRan: string[] = [];
jest.mock('../comments/CommentEnter', () => {
  mockRan.push('CommentEnter');
  return jest.requireActual('../comments/CommentEnter');
});
jest.mock('../chrome/BottomButtonBar', () => {
  mockRan.push('BottomButtonBar');
  return jest.requireActual('../chrome/BottomButtonBar');
});
jest.mock('./MusicLoadingCircle', () => {
  mockRan.push('MusicLoadingCircle');
  return jest.requireActual('./MusicLoadingCircle');
});

beforeEach(() => {
  jest.resetModules();
  mockRan.length = 0;
});

function loadMixin(): typeof import('../MyUiUtil') {
  return jest.requireActual<typeof import('../MyUiUtil')>('../MyUiUtil');
}

test('the page mixin runs no page control while nobody builds one', () => {
  loadMixin();
  expect(mockRan).toEqual([]);
});

test('the first comment entry built runs the page controls, once', () => {
  const { MyUiUtil } = loadMixin();
  const ui = new MyUiUtil();
  const entry = ui.getCommentEnter(3, () => undefined);
  ui.getCommentEnter(4, () => undefined);
  expect(mockRan.filter((name) => name === 'CommentEnter')).toEqual(['CommentEnter']);
  const { CommentEnter } = jest.requireActual<typeof import('../comments/CommentEnter')>(
    '../comments/CommentEnter',
  );
  expect(entry.type).toBe(CommentEnter);
});
