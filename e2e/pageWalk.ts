import { expect, type Locator, type Page } from '@playwright/test';

import type { E2EBridge } from '../src/e2eBridge';
import { tapMainTab } from './mainTabs';
import { tapAndType } from './typing';

/**
 * Every page the app has, each with how a learner reaches it from the page before it in
 * the list. The fault walk opens them in this order; a new page joins the list with its
 * way in. Pages that no tap reaches yet open through the router, as a tap on them will.
 */
export type WalkedPage = {
  name: string;
  /** Logged-in only, visitor only, or both walks. */
  session: 'visitor' | 'learner' | 'both';
  reach(page: Page): Promise<void>;
};

/** A text in a route query, as the app encodes it: the JSON list of its UTF-8 bytes. */
const encodedText = (text: string) => JSON.stringify([...Buffer.from(text)]);

/** The first unit of the beginners' course as a trial (all ids 0), as the unit page opens it. */
export const trialUnit = {
  unitId: 1011,
  lessonId: 101,
  unitChapters: [
    { chapterId: 10111, chapterTyp: 2, chapterName: '单元介绍' },
    { chapterId: 10112, chapterTyp: 2, chapterName: '课文:初次见面' },
    { chapterId: 10113, chapterTyp: 1, chapterName: '练习' },
  ],
};
export const trialTextChapterPath =
  `/textChapterDetail?lessonId=0&studentLearnLessonFlowId=0&lessonTyp=0` +
  `&myTitle=${encodedText('第1课')}&unitChapterListStr=${encodedText(JSON.stringify(trialUnit))}`;

/** Opens a route through the app's router (the page hook of the test build). */
export async function openRoute(page: Page, path: string): Promise<void> {
  await page.waitForFunction(() => '__kobrimelE2E' in globalThis);
  await page.evaluate((route) => {
    const bridge = (globalThis as { __kobrimelE2E?: E2EBridge }).__kobrimelE2E;
    bridge?.openRoute(route);
  }, path);
}

async function tab(page: Page, label: string): Promise<void> {
  await expect(page.getByRole('tab')).toHaveCount(3, { timeout: 15_000 });
  await tapMainTab(page, label);
}

/** A value of a query in the app's byte-list form. */
export const queryValue = (value: unknown) =>
  JSON.stringify([...Buffer.from(typeof value === 'string' ? value : JSON.stringify(value))]);

/** The detail page's query: verb 1 of the result [1, 2], as the app encodes it (UTF-8 bytes). */
const verbQuery = queryValue({ idNow: 1, ids: [1, 2] });

/** The channel name 新闻日语 as the app encodes it in a query (UTF-8 bytes). */
const channelQuery = queryValue('新闻日语');

/**
 * Back to the main page. The walk has opened many pages by then, more than a few back steps
 * close; the app starts afresh instead (the session stays stored).
 */
async function backToMain(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('MyMain')).toBeVisible({ timeout: 15_000 });
}

/** The review of unit 1011's single-choice question, with no stored answers. */
const mistakeQuery = [
  `uploadAnswerResponse=${queryValue({ studentExerciseAnswers: [] })}`,
  `myTitle=${queryValue('初次见面')}`,
  `contentIds=${queryValue({ contentIds: [101131] })}`,
].join('&');

/** Back to the me tab. */
export async function backToMeTab(page: Page): Promise<void> {
  await backToMain(page);
  await tab(page, '我');
}

/** Back to the discover tab, as for the me tab. */
async function backToDiscoverTab(page: Page): Promise<void> {
  await backToMain(page);
  await tab(page, '发现');
}

/** A function button of the discover tab, and the page it opens. */
function discoverButton(
  name: string,
  session: WalkedPage['session'],
  labelKey: string,
  pageId: string,
): WalkedPage {
  return {
    name,
    session,
    reach: async (page) => {
      await backToDiscoverTab(page);
      // A tap that led nowhere (its request failed, or the tab was still settling) is
      // tapped again, as a learner would.
      const shown = page.getByTestId(pageId);
      await tapUntilShown(page, page.getByTestId(`find-button-${labelKey}`), shown, null);
      await expect(shown).toBeVisible();
    },
  };
}

/**
 * The records picture button of the listening bank's home: its test id names the records
 * (or the picture, icon_jilu).
 */
export function bankRecordsButton(page: Page): Locator {
  return page
    .getByTestId('ListenQuestionChoseLevelPage')
    .getByTestId(/record|jilu/i)
    .filter({ visible: true })
    .first();
}

/** A page reached by its path, shown once its view is. */
function routePage(
  name: string,
  session: WalkedPage['session'],
  path: string,
  pageId: string,
): WalkedPage {
  return {
    name,
    session,
    reach: async (page) => {
      await openRoute(page, path);
      await expect(page.getByTestId(pageId)).toBeVisible();
    },
  };
}

/** A page reached by a tap on `target` of the page before, or by its path when none shows. */
function tappedPage(
  name: string,
  session: WalkedPage['session'],
  target: string,
  path: string,
  pageId: string,
): WalkedPage {
  return {
    name,
    session,
    reach: async (page) => {
      await tapOr(page, target, path);
      await expect(page.getByTestId(pageId)).toBeVisible();
    },
  };
}

/** A page reached by a click on what the page before shows. */
function clickedPage(
  name: string,
  session: WalkedPage['session'],
  target: (page: Page) => Locator,
  pageId: string,
): WalkedPage {
  return {
    name,
    session,
    reach: async (page) => {
      await target(page).click();
      await expect(page.getByTestId(pageId)).toBeVisible();
    },
  };
}

/** A row of the me tab, and the page it opens. */
function meRow(
  name: string,
  session: WalkedPage['session'],
  row: string,
  pageId: string,
): WalkedPage {
  return {
    name,
    session,
    reach: async (page) => {
      await backToMeTab(page);
      await page.getByTestId(`me-row-${row}`).click();
      await expect(page.getByTestId(pageId)).toBeVisible();
    },
  };
}

/** Taps what leads on when the page shows it; else opens the path, as that tap would. */
async function tapOr(page: Page, target: string, path: string): Promise<void> {
  await tapOrOpen(page, page.getByTestId(target).first(), path);
}

/** Taps `target` when it shows within a few seconds, else opens the path it would open. */
async function tapOrOpen(page: Page, target: Locator, path: string): Promise<void> {
  const shows = await target.waitFor({ state: 'visible', timeout: 5_000 }).then(
    () => true,
    () => false,
  );
  if (shows) await target.click();
  else await openRoute(page, path);
}

/**
 * Taps `target` until `shown` appears: a page whose content failed to load is asked again
 * through its retry button, and a tap whose request failed is tapped again. A server in fault
 * mode may also end the session (code 8989): the learner's links are gone then, and the page
 * opens by its path instead (a visitor gets the login page), where the caller gives one.
 */
export async function tapUntilShown(
  page: Page,
  target: Locator,
  shown: Locator,
  fallbackPath: string | null,
): Promise<void> {
  for (let attempt = 0; attempt < 8; attempt += 1) {
    if (await shown.isVisible()) return;
    await closeOneTimeHints(page);
    const retry = page.getByTestId('page-retry').filter({ visible: true }).first();
    // A tap that something covers fails within the action limit; the next round tries again.
    if (await retry.isVisible()) await retry.click().catch(() => undefined);
    else if (await target.isVisible()) await target.click().catch(() => undefined);
    await shown.waitFor({ state: 'visible', timeout: 4_000 }).catch(() => undefined);
  }
  if (fallbackPath !== null && !(await shown.isVisible())) await openRoute(page, fallbackPath);
}

/**
 * Closes a page's one-time hint as a learner does, with a tap on it: it covers the page and
 * takes every tap until it is gone.
 */
export async function closeOneTimeHints(page: Page): Promise<void> {
  const hint = page.getByTestId('tip-for-operation').filter({ visible: true }).first();
  if (await hint.isVisible()) await hint.click({ timeout: 3_000 }).catch(() => undefined);
}

const bookshelf = async (page: Page) => {
  // Opened again from the walk's next page, the new shelf page lies above the old one; an
  // expired session restarts the app, which takes the page away: open it once more then.
  const shown = page.getByTestId('BookShelfPage').filter({ visible: true }).first();
  for (let attempt = 0; attempt < 6 && !(await shown.isVisible()); attempt += 1) {
    await openRoute(page, '/bookShelfPage');
    await shown.waitFor({ state: 'visible', timeout: 4_000 }).catch(() => undefined);
  }
  await expect(shown).toBeVisible();
};

/** Course 103 as a learner's course and its first unit, for pages no card leads to. */
export const travelCourse = {
  studentLearnLessonFlowId: 1,
  lessonId: 103,
  lessonTyp: 1,
  lessonLength: 2,
  isFinish: 1,
  isOpenCatalog: 1,
  learnProgress: 1,
  lessonName: '旅行日语会话',
};
const travelUnit = {
  unitId: 1031,
  belongNum: 1,
  unitChapters: [{ chapterId: 10311, chapterTyp: 2 }],
};
/** The unit page of course 103 in the learner's enrolment `flowId`, as a course card opens it. */
export const travelUnitPathOf = (flowId: number) =>
  `/unit?lessonId=103&studentLearnLessonFlowId=${flowId}&lessonLength=2&lessonTyp=1` +
  `&signSuppleTmz=0&lessonName=${queryValue('旅行日语会话')}&startSignDt=0&endSignDt=0`;
export const travelUnitPath = travelUnitPathOf(travelCourse.studentLearnLessonFlowId);

/**
 * Taps what leads on, and opens the path when the tap led nowhere (the tap's own request
 * may have failed); then the page must show.
 */
async function tapOrRoute(page: Page, target: string, path: string, pageId: string) {
  const tapTarget = page.getByTestId(target).first();
  const shown = page.getByTestId(pageId).last();
  if (await tapTarget.isVisible({ timeout: 8_000 }).catch(() => false)) {
    await tapTarget.click();
    if (!(await shown.isVisible({ timeout: 6_000 }).catch(() => false))) {
      await openRoute(page, path);
    }
  } else {
    await openRoute(page, path);
  }
  await expect(shown).toBeVisible();
}

/** Back to the learning-centre tab. */
async function backToLearningCentre(page: Page): Promise<void> {
  await backToMain(page);
  await tab(page, '学习中心');
}

/** Taps on to a radio page (asking a failed load again), or opens its path. */
async function reachRadioPage(page: Page, target: string, path: string, pageId: string) {
  const shown = page.getByTestId(pageId).filter({ visible: true }).first();
  await tapUntilShown(
    page,
    page.getByTestId(target).filter({ visible: true }).first(),
    shown,
    path,
  );
  await expect(shown).toBeVisible();
}

export const PAGES: readonly WalkedPage[] = [
  {
    name: 'splash',
    session: 'both',
    reach: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('WelcomePage')).toBeVisible();
    },
  },
  { name: 'discover tab', session: 'both', reach: (page) => tab(page, '发现') },
  { name: 'learning centre tab', session: 'both', reach: (page) => tab(page, '学习中心') },
  { name: 'me tab', session: 'both', reach: (page) => tab(page, '我') },
  {
    // No tab leads to the login page yet.
    name: 'login',
    session: 'visitor',
    reach: async (page) => {
      await openRoute(page, '/login');
      await expect(page.getByTestId('LoginPage')).toBeVisible();
      // Asking for a code is the page's one request.
      await tapAndType(page.getByTestId('phone-field'), '13600000000');
      await page.getByTestId('code-button').click();
    },
  },
  clickedPage(
    'web view (user agreement)',
    'visitor',
    (page) => page.getByText('《用户协议》'),
    'MyWebViewWidget',
  ),
  // No page of the app opens the developer page: it is reached by its path only.
  routePage('developer page', 'both', '/totalTestPage', 'total-test-page'),
  // No discover button leads to the kana pages yet; the entry page is reached by its path.
  routePage('kana entry', 'both', '/myBaseSound', 'MyBaseSound'),
  clickedPage(
    'kana chart',
    'both',
    (page) => page.getByTestId('base-sound-练发音'),
    'SoundGridleList',
  ),
  // The discover tab's 变形神器 button leads here for a learner (a visitor gets the login
  // page); the walk keeps the path, see the discover browser test for the tap.
  routePage('verb search', 'both', '/VerbTransformPage', 'VerbTransformPage'),
  // The search page's rows lead here; the walk opens the first verb of a two-verb result.
  routePage(
    'verb detail',
    'both',
    '/vertTransformDetailPage?verbFirstToSecond=' + verbQuery,
    'VertTransformDetailPage',
  ),
  // The personal page's avatar will lead here; until then the route opens it.
  routePage('avatar page', 'learner', '/myPhotoCrop?picUrl=[]', 'MyPhotoCrop'),
  {
    name: 'personal page',
    session: 'learner',
    reach: async (page) => {
      await backToMeTab(page);
      await page.getByTestId('me-header').getByRole('button').first().click();
      await expect(page.getByTestId('PersonalPage')).toBeVisible();
    },
  },
  // Without a profile on screen the editor opens as the nickname row would open it.
  tappedPage(
    'profile editor',
    'learner',
    'profile-Stringpersonal_info_nicheng',
    '/updateInfoType?type=1',
    'UpdateUserInfo',
  ),
  discoverButton('all courses', 'both', 'lesson', 'TotalLessonPage'),
  discoverButton('horoscope', 'both', 'star_luck', 'ConstellationPage'),
  discoverButton('hot words', 'learner', 'hot_word', 'TodayHotTopic'),
  {
    // Without a feed on screen the page opens as a section's "更多" would open it.
    name: 'recommendation more page',
    session: 'learner',
    reach: async (page) => {
      await backToDiscoverTab(page);
      // The feed's own "更多": the news section's link leads to the programme instead.
      await tapUntilShown(
        page,
        page.getByTestId('RecommendWidget').getByTestId('FindPageFunctionTitle.link').first(),
        page.getByTestId('RecommendMoreDetailPage'),
        '/recommendMoreDetailPage?functionId=501',
      );
      await expect(page.getByTestId('RecommendMoreDetailPage')).toBeVisible();
    },
  },
  // No page of the app opens the search page: it is reached by its path only.
  routePage('search page', 'both', '/search', 'SearchLessonPage'),
  meRow('my comments', 'learner', 'my_comment', 'MyCommentPage'),
  meRow('purchase records', 'learner', 'my_order', 'MyOrder'),
  meRow('help centre', 'both', 'help_center', 'HelpPage'),
  meRow('about', 'both', 'about', 'AboutAppPage'),
  clickedPage(
    'official accounts',
    'both',
    (page) => page.getByText('相关公众号'),
    'AbouteWeChatOfficialAccountPage',
  ),
  meRow('ticket list', 'learner', 'connect_servise', 'CustomerServicePage'),
  {
    name: 'ticket creation',
    session: 'learner',
    reach: async (page) => {
      await page.getByRole('button', { name: '创建工单' }).click();
      await expect(page.getByTestId('CreateCustomerServicePage')).toBeVisible();
      await page.goBack();
    },
  },
  // A learner without tickets gets a ticket that is not theirs: the server refuses it.
  tappedPage(
    'ticket messages',
    'learner',
    'ticket-row',
    '/customerServiceDetailPage?id=1&title=[]&time=[]',
    'CustomerServiceDetailPage',
  ),
  clickedPage(
    'ticket reply',
    'learner',
    (page) => page.getByText('回复', { exact: true }),
    'ReplyPage',
  ),
  {
    // No function button of the discover tab leads to the books yet.
    name: 'bookshelf',
    session: 'both',
    reach: bookshelf,
  },
  {
    name: 'daily readings list',
    session: 'learner',
    reach: async (page) => {
      await bookshelf(page);
      await tapUntilShown(
        page,
        page.getByTestId('BookReadLesson.title.more').filter({ visible: true }).first(),
        page.getByTestId('BookshelfTotalReadBookLessonPage'),
        '/bookshelfTotalReadBookLessonPage',
      );
    },
  },
  {
    name: 'shelf books list',
    session: 'learner',
    reach: async (page) => {
      await bookshelf(page);
      await tapUntilShown(
        page,
        page.getByTestId('ShelfBlock.title.more').filter({ visible: true }).first(),
        page.getByTestId('BookshelfTotalBookPage'),
        '/bookshelfTotalBookPage?bookshelfId=1&bookShelfName=[230,151,165]',
      );
    },
  },
  {
    name: 'book introduction',
    session: 'learner',
    reach: (page) =>
      tapUntilShown(
        page,
        page.getByTestId('BookCard').filter({ visible: true }).last(),
        page.getByTestId('BookIntroduce.tab:目录'),
        '/bookIntroducePage?bookId=2&hasBuy=1',
      ),
  },
  {
    name: 'chapter reader',
    session: 'learner',
    reach: (page) =>
      tapUntilShown(
        page,
        page
          .getByTestId(/^catalogue\.row:/)
          .filter({ visible: true })
          .first(),
        page.getByTestId('reader.title'),
        '/bookCatalogPage?bookId=2',
      ),
  },
  {
    name: 'chapter comments',
    session: 'learner',
    reach: (page) =>
      tapUntilShown(
        page,
        page.getByTestId('commentEnter').filter({ visible: true }).first(),
        page.getByTestId('BookCommentPage'),
        '/bookCommentPage?id=21&type=1',
      ),
  },
  // The unit page opens the text chapters; until it does, the route a unit writes.
  routePage('text chapter', 'learner', trialTextChapterPath, 'TextChapterDetail'),
  routePage(
    'exercise chapter',
    'learner',
    trialTextChapterPath.replace('/textChapterDetail', '/exerciseChapter'),
    'ExerciseChapter',
  ),
  discoverButton('clip home', 'both', 'moives', 'MovieClipPage'),
  tappedPage(
    'clip page',
    'learner',
    'movieClipCard:1',
    '/movieClipDetailPage?movieClipId=1&commentNum=0',
    'MovieClipDetailPage',
  ),
  tappedPage(
    'clip words and grammar',
    'learner',
    'movieMenu-words',
    '/movieWordAndGrammarPage?movieClipId=1',
    'MovieWordAndGrammarPage',
  ),
  {
    name: 'course introduction',
    session: 'learner',
    reach: async (page) => {
      await backToLearningCentre(page);
      await tapOr(page, 'lesson-card-introduce', '/lessonIntroduce?lessonId=103');
      await expect(page.getByTestId('LessonIntroducePage')).toBeVisible();
    },
  },
  {
    name: 'trial unit',
    session: 'learner',
    reach: async (page) => {
      const path = `/experienceUnit?chapterList=${queryValue(travelUnit)}`;
      await tapOrRoute(page, 'lesson-trial', path, 'ExperienceUnit');
    },
  },
  {
    name: 'unit catalogue',
    session: 'learner',
    reach: async (page) => {
      await backToLearningCentre(page);
      await tapOr(
        page,
        'lesson-card-catalogue',
        `/lessonCatalogPage?lessonData=${queryValue(travelCourse)}`,
      );
      await expect(page.getByTestId('LessonCatalogPage')).toBeVisible();
    },
  },
  {
    name: 'unit page',
    session: 'learner',
    reach: async (page) => {
      await backToLearningCentre(page);
      await tapOrRoute(page, 'lesson-card-open', travelUnitPath, 'MyUnit');
    },
  },
  discoverButton('channel list', 'both', 'icon_radio', 'ChannelListPage'),
  {
    name: 'channel programmes',
    session: 'learner',
    reach: async (page) => {
      await reachRadioPage(
        page,
        'channelList.more:1',
        `/TotalChannelPMList?channelId=1&channelName=${channelQuery}`,
        'TotalChannelPMList',
      );
    },
  },
  {
    name: 'programme page',
    session: 'learner',
    reach: async (page) => {
      await reachRadioPage(page, 'ProgramaRow', '/radioList?programaId=11', 'FmPmRadioList');
    },
  },
  {
    name: 'episode with subtitles',
    session: 'learner',
    reach: async (page) => {
      await reachRadioPage(
        page,
        'radioRow:111',
        '/radioDetailWithSubtitle?radioId=111',
        'RadioDetailWithSubtitle',
      );
    },
  },
  {
    name: 'episode comments',
    session: 'learner',
    reach: async (page) => {
      await reachRadioPage(
        page,
        'commentEnter',
        '/radioCommentPage?radioId=111&type=1',
        'RadioCommentPage',
      );
    },
  },
  // The paragraph and introduction pages open from rows of other programmes: their paths.
  routePage(
    'episode by paragraphs',
    'learner',
    '/radioDetailWithParagraph?radioId=211',
    'RadioDetailWithParagraph',
  ),
  routePage(
    'episode with introduction',
    'learner',
    '/radioDetailWithIntroduce?radioId=223',
    'RadioDetailWithIntroduce',
  ),
  {
    name: 'radio search',
    session: 'learner',
    reach: async (page) => {
      await openRoute(page, '/channelListPage');
      await expect(page.getByTestId('ChannelListPage').last()).toBeVisible();
      await reachRadioPage(page, 'channelList.search', '/searchFmPage', 'SearchFmPage');
    },
  },
  meRow('learning records', 'learner', 'learn_record', 'LearnRecordPage'),
  meRow('mistake bank', 'learner', 'mistake_bank1', 'MyMistakeBank'),
  // A learner without mistakes has no unit to tap: the review opens as a unit row would.
  routePage('mistake review', 'learner', `/mistakeAnalyze?${mistakeQuery}`, 'MistakeAnalyze'),
  clickedPage(
    'mistake re-practice',
    'learner',
    (page) => page.getByRole('button', { name: '去练习' }),
    'ExerciseMistake',
  ),
  {
    // The daily course's unit page opens these; the walk opens them as its buttons would.
    name: 'sign-in calendar',
    session: 'learner',
    reach: async (page) => {
      const day = 24 * 3600 * 1000;
      const start = new Date(new Date().toDateString()).getTime() - 3 * day;
      await openRoute(
        page,
        `/signLessonRecordPage?learnData=${queryValue({ signLessonLearnedDate: [] })}` +
          `&startSignDt=${start}&endSignDt=${start + 9 * day}&signSuppleTmz=2`,
      );
      await expect(page.getByTestId('SignLessonRecordPage')).toBeVisible();
    },
  },
  routePage(
    'sign-in score rank',
    'learner',
    '/signLessonScoreRank?lessonId=102',
    'SignLessonScoreRank',
  ),
  // Opened by a dialog's share button after a capture; without one it has nothing to share.
  routePage('picture share', 'learner', '/weChatSharePage', 'WeChatSharePage'),
  {
    // The discover tab's button opens it for a learner who has not bought the bank, as the
    // walk's learner has not.
    name: 'listening bank introduction',
    session: 'learner',
    reach: async (page) => {
      await backToDiscoverTab(page);
      // The button asks the server whether the bank is bought; a learner taps again when
      // that question failed.
      await tapUntilShown(
        page,
        page.getByTestId('find-button-icon_dictation'),
        page.getByTestId('ListenQuestionBankIntroduce'),
        '/listenQuestionBankIntroduce',
      );
      await expect(page.getByTestId('ListenQuestionBankIntroduce')).toBeVisible();
    },
  },
  // A visitor's tap on the button leads to the login page; the page itself needs no session.
  routePage(
    'listening bank introduction (visitor)',
    'visitor',
    '/listenQuestionBankIntroduce',
    'ListenQuestionBankIntroduce',
  ),
  tappedPage(
    'listening bank check-in rank',
    'learner',
    'listenBankIntro.rank',
    '/ListenQuestionBankRankPage',
    'ListenQuestionBankRankPage',
  ),
  {
    // A learner who owns the bank lands on its home; the walk's learner lands on the
    // introduction, and the walk then opens the home as a purchase would.
    name: 'listening bank home',
    session: 'learner',
    reach: async (page) => {
      await backToDiscoverTab(page);
      const home = page.getByTestId('ListenQuestionChoseLevelPage');
      await tapUntilShown(
        page,
        page.getByTestId('find-button-icon_dictation'),
        home.or(page.getByTestId('ListenQuestionBankIntroduce')),
        '/listenQuestionBankIntroduce',
      );
      await expect(home.or(page.getByTestId('ListenQuestionBankIntroduce'))).toBeVisible();
      if (!(await home.isVisible())) await openRoute(page, '/listenQuestionChoseLevelPage');
      await expect(home).toBeVisible();
    },
  },
  {
    name: 'bank exercise records',
    session: 'learner',
    reach: async (page) => {
      await tapOrOpen(page, bankRecordsButton(page), '/questionBankExerciseRecord');
      await expect(page.getByTestId('QuestionBankExerciseRecord')).toBeVisible();
    },
  },
  {
    // A record's tap; a learner without runs gets the sample learner's run, not theirs.
    name: 'bank answer analysis',
    session: 'learner',
    reach: async (page) => {
      await tapOrOpen(
        page,
        page.getByTestId('bankRecord:0'),
        '/listenQuestionBankAnalyse?bankId=4&flowId=30002',
      );
      await expect(page.getByTestId('ListenQuestionBankAnalyse')).toBeVisible();
    },
  },
  {
    name: 'dictation page',
    session: 'learner',
    reach: async (page) => {
      await openRoute(page, '/listenQuestionChoseLevelPage');
      await tapOr(
        page,
        'bank-level:1',
        '/listenQuestionBankPage?level=1&bankId=0&isChosenByHand=2',
      );
      await expect(page.getByTestId('ListenQuestionBankPage')).toBeVisible();
    },
  },
  {
    // The blind step's link; a dictation that could not load has none, and the walk opens
    // the list as that link does.
    name: 'bank list by level',
    session: 'learner',
    reach: async (page) => {
      await tapOrOpen(
        page,
        page.getByTestId('dictation-change-question'),
        '/totalListenBankList?level=1',
      );
      await expect(page.getByTestId('TotalListenBankList')).toBeVisible();
    },
  },
];
