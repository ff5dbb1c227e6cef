/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies, to see what runs when */

/** Requires `MyUtil` afresh with the two modules recording when they run. */
function freshMyUtil(): { MyUtil: typeof import('./MyUtil').MyUtil; ran: jest.Mock } {
  const ran = jest.fn();
  // `doMock` is not hoisted above `ran`, and its factory runs at the first require of the module
  // rather than here, so a recorded name marks the moment that module is loaded.
  jest.doMock('./answerDrafts', () => {
    ran('answerDrafts');
    return jest.requireActual('./answerDrafts');
  });
  jest.doMock('./recordConverters', () => {
    ran('recordConverters');
    return jest.requireActual('./recordConverters');
  });
  return { MyUtil: (require('./MyUtil') as typeof import('./MyUtil')).MyUtil, ran };
}

describe('the answer drafts and record converters', () => {
  test.each([
    ['answerDrafts', (u: typeof import('./MyUtil').MyUtil) => u.isStudentDraftHasAnswer(new Map())],
    ['recordConverters', (u: typeof import('./MyUtil').MyUtil) => u.qbcMedias2cCMedias(null)],
  ])('%s runs when an exercise page first uses it, not with MyUtil', (module, use) => {
    // A module registry for this row alone: from a shared one, a module loaded earlier would come
    // out of the cache and record nothing.
    jest.isolateModules(() => {
      const { MyUtil, ran } = freshMyUtil();
      expect(ran).not.toHaveBeenCalled();

      use(MyUtil);
      expect(ran.mock.calls).toEqual([[module]]);
    });
  });

  test('what they answer is unchanged', () => {
    jest.isolateModules(() => {
      const { MyUtil } = freshMyUtil();
      expect(MyUtil.isStudentDraftHasAnswer(new Map([[1, []]]))).toBe(false);
      // An entry with an empty list is no answer, while a list that holds even a null counts as
      // one.
      expect(MyUtil.isStudentDraftHasAnswer(new Map([[1, [null]]]))).toBe(true);
      expect(MyUtil.qbcMedias2cCMedias(null)).toBeNull();
    });
  });
});
