// The chapter view (with the HTML parser and renderer) notes when it is evaluated.
let mockChapterViewLoaded = false;
jest.mock('./CommonTextChapter', () => {
  mockChapterViewLoaded = true;
  return { CommonTextChapter: () => null };
});

test('the unit introduction loads without the chapter view and its HTML renderer', async () => {
  const { IntroduceChapter } = await import('./IntroduceChapter');
  expect(IntroduceChapter).toBeDefined();
  expect(mockChapterViewLoaded).toBe(false);
});
