/*
 * Opens the words page at a given entry and checks where the scroll comes to rest. The chapter
 * travels in the route's query.
 */
import { expect, test } from '@playwright/test';

import { resetTheServerBeforeEachTest } from './freshServer';
import { logInOnTheLoginPage } from './learner';
import { openRoute, queryValue } from './pageWalk';
import { shot } from './shot';

/**
 * The number in the word and its translation tells the entries apart.
 */
const word = (i: number) => ({
  newWords: `単語${i}`,
  readSound: 'たんご',
  japaneseTranslate: '词语',
  chineseTranslate: `词语${i}`,
  example: 'これは単語です。',
  exampleTranslate: '这是词语。',
});

resetTheServerBeforeEachTest();

test('words page: the tapped entry comes to rest 100 px below the top of the screen', async ({
  page,
  request,
}, testInfo) => {
  await logInOnTheLoginPage(page, request, '13700000237');
  // As the chapter's word block opens it for its fifth row.
  const chapter = {
    myChapterNewWords: [0, 1, 2, 3, 4, 5, 6, 7].map(word),
    myChapterNewGrammars: [],
  };
  // The index counts from 0, so 4 is the fifth row.
  await openRoute(page, `/myWordAndGrammarPage?&index=4&chapter=${queryValue(chapter)}`);
  const entry = page.getByTestId('word-entry:4');
  await expect(entry).toBeVisible();
  // Polls until scrolling ends; an entry without a box gives -1.
  await expect.poll(async () => Math.round((await entry.boundingBox())?.y ?? -1)).toBe(100);
  await shot(page, testInfo, 'words-page-scrolled');
});
