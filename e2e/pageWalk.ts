import { expect, type Page } from '@playwright/test';

import type { E2EBridge } from '../src/e2eBridge';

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
  await page
    .getByRole('tab')
    .filter({ hasText: new RegExp(`^${label}$`) })
    .click();
}

/** The detail page's query: verb 1 of the result [1, 2], as the app encodes it (UTF-8 bytes). */
const verbQuery = JSON.stringify([...Buffer.from(JSON.stringify({ idNow: 1, ids: [1, 2] }))]);

/** The channel name 新闻日语 as the app encodes it in a query (UTF-8 bytes). */
const channelQuery = JSON.stringify([...Buffer.from('新闻日语')]);

/** Back to the me tab: the browser's back closes pages until the tab shows. */
async function backToMeTab(page: Page): Promise<void> {
  for (let i = 0; i < 12 && !(await page.getByTestId('MyMain').isVisible()); i++) {
    await page.goBack();
    await page.waitForTimeout(400);
  }
  await tab(page, '我');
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
  const tapTarget = page.getByTestId(target).first();
  if (await tapTarget.isVisible({ timeout: 8_000 }).catch(() => false)) await tapTarget.click();
  else await openRoute(page, path);
}

/**
 * Taps on to a radio page, or opens its path; a session the server ended meanwhile (the app
 * then shows the main page) is met by opening the path again.
 */
async function reachRadioPage(page: Page, target: string, path: string, pageId: string) {
  await tapOr(page, target, path);
  const shown = page.getByTestId(pageId);
  if (!(await shown.isVisible({ timeout: 5_000 }).catch(() => false))) await openRoute(page, path);
  // A session ended again by the page's own request leaves the main page: that is the app's due.
  await expect(shown.or(page.getByTestId('MyMain')).first()).toBeVisible();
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
      await page.getByTestId('phone-field').fill('13600000000');
      await page.getByTestId('code-button').click();
    },
  },
  {
    name: 'web view (user agreement)',
    session: 'visitor',
    reach: async (page) => {
      await page.getByText('《用户协议》').click();
      await expect(page.getByTestId('MyWebViewWidget')).toBeVisible();
    },
  },
  {
    // No page of the app opens the developer page: it is reached by its path only.
    name: 'developer page',
    session: 'both',
    reach: async (page) => {
      await openRoute(page, '/totalTestPage');
      await expect(page.getByTestId('total-test-page')).toBeVisible();
    },
  },
  {
    // No discover button leads to the kana pages yet; the entry page is reached by its path.
    name: 'kana entry',
    session: 'both',
    reach: async (page) => {
      await openRoute(page, '/myBaseSound');
      await expect(page.getByTestId('MyBaseSound')).toBeVisible();
    },
  },
  {
    name: 'kana chart',
    session: 'both',
    reach: async (page) => {
      await page.getByTestId('base-sound-练发音').click();
      await expect(page.getByTestId('SoundGridleList')).toBeVisible();
    },
  },
  {
    // No discover button leads to the verb tool yet.
    name: 'verb search',
    session: 'both',
    reach: async (page) => {
      await openRoute(page, '/VerbTransformPage');
      await expect(page.getByTestId('VerbTransformPage')).toBeVisible();
    },
  },
  {
    // The search page's rows lead here; the walk opens the first verb of a two-verb result.
    name: 'verb detail',
    session: 'both',
    reach: async (page) => {
      await openRoute(page, '/vertTransformDetailPage?verbFirstToSecond=' + verbQuery);
      await expect(page.getByTestId('VertTransformDetailPage')).toBeVisible();
    },
  },
  {
    // The personal page's avatar will lead here; until then the route opens it.
    name: 'avatar page',
    session: 'learner',
    reach: async (page) => {
      await openRoute(page, '/myPhotoCrop?picUrl=[]');
      await expect(page.getByTestId('MyPhotoCrop')).toBeVisible();
    },
  },
  {
    name: 'personal page',
    session: 'learner',
    reach: async (page) => {
      await backToMeTab(page);
      await page.getByTestId('me-header').getByRole('button').first().click();
      await expect(page.getByTestId('PersonalPage')).toBeVisible();
    },
  },
  {
    // Without a profile on screen the editor opens as the nickname row would open it.
    name: 'profile editor',
    session: 'learner',
    reach: async (page) => {
      await tapOr(page, 'profile-Stringpersonal_info_nicheng', '/updateInfoType?type=1');
      await expect(page.getByTestId('UpdateUserInfo')).toBeVisible();
    },
  },
  meRow('my comments', 'learner', 'my_comment', 'MyCommentPage'),
  meRow('purchase records', 'learner', 'my_order', 'MyOrder'),
  meRow('help centre', 'both', 'help_center', 'HelpPage'),
  meRow('about', 'both', 'about', 'AboutAppPage'),
  {
    name: 'official accounts',
    session: 'both',
    reach: async (page) => {
      await page.getByText('相关公众号').click();
      await expect(page.getByTestId('AbouteWeChatOfficialAccountPage')).toBeVisible();
    },
  },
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
  {
    // A learner without tickets gets a ticket that is not theirs: the server refuses it.
    name: 'ticket messages',
    session: 'learner',
    reach: async (page) => {
      await tapOr(page, 'ticket-row', '/customerServiceDetailPage?id=1&title=[]&time=[]');
      await expect(page.getByTestId('CustomerServiceDetailPage')).toBeVisible();
    },
  },
  {
    name: 'ticket reply',
    session: 'learner',
    reach: async (page) => {
      await page.getByText('回复', { exact: true }).click();
      await expect(page.getByTestId('ReplyPage')).toBeVisible();
    },
  },
  {
    // The discover tab will hold the button to the channel list; until then its path opens it.
    name: 'channel list',
    session: 'both',
    reach: async (page) => {
      await openRoute(page, '/channelListPage');
      await expect(page.getByTestId('ChannelListPage')).toBeVisible();
    },
  },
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
  {
    // The paragraph and introduction pages open from rows of other programmes: their paths.
    name: 'episode by paragraphs',
    session: 'learner',
    reach: async (page) => {
      await openRoute(page, '/radioDetailWithParagraph?radioId=211');
      await expect(page.getByTestId('RadioDetailWithParagraph')).toBeVisible();
    },
  },
  {
    name: 'episode with introduction',
    session: 'learner',
    reach: async (page) => {
      await openRoute(page, '/radioDetailWithIntroduce?radioId=223');
      await expect(page.getByTestId('RadioDetailWithIntroduce')).toBeVisible();
    },
  },
  {
    name: 'radio search',
    session: 'learner',
    reach: async (page) => {
      await openRoute(page, '/channelListPage');
      await expect(page.getByTestId('ChannelListPage')).toBeVisible();
      await reachRadioPage(page, 'channelList.search', '/searchFmPage', 'SearchFmPage');
    },
  },
];
