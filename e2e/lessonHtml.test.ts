import { expect, test, type Page } from '@playwright/test';

import type { E2EBridge } from '../src/e2eBridge';
import { shot } from './shot';

const API_URL = process.env.E2E_API_URL ?? '';

test('a lesson page renders with its blanks, and typing into blank ② fills it', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(3, { timeout: 15_000 });
  await page.waitForFunction(() => '__kobrimelE2E' in globalThis);
  await page.evaluate((url) => {
    (globalThis as { __kobrimelE2E?: E2EBridge }).__kobrimelE2E?.showPiece('myHtml', { url });
  }, `${API_URL}/pages/lesson-sample.html`);

  const piece = page.getByTestId('e2e-piece');
  await expect(piece.getByText('①')).toBeVisible({ timeout: 15_000 });
  await expect(piece.getByText('②')).toBeVisible();
  // The character reference &#22825; reads 天 within its run of text.
  await expect(piece.getByText(/天/).first()).toBeVisible();
  // Nothing of the document became markup: no script, no frame, no link that navigates.
  expect(await page.locator('#root iframe, #root script').count()).toBe(0);
  await expect(page.getByTestId('blank-cell:1')).toHaveCount(16);

  await page.getByTestId('blank-cell:1').first().click();
  // The input bar takes the focus itself when the blank is tapped: type into it.
  await expect(page.getByPlaceholder('请填写第 2 空答案')).toBeFocused();
  await page.keyboard.type('二十度');
  await page.getByTestId('blank-input-confirm').click();
  await expect(page.getByTestId('blank-cell:1')).toHaveCount(3);
  await expect(piece.getByText('十', { exact: true }).first()).toBeVisible();

  await page.screenshot({ path: testInfo.outputPath('lesson-html.png') });
  await testInfo.attach('lesson-html', {
    path: testInfo.outputPath('lesson-html.png'),
    contentType: 'image/png',
  });
});

const sentence = 'はじめまして。私は王です。どうぞよろしくお願いします。ちょっと待ってください。';

/** Opens the app and shows a lesson document by itself, as the lesson pages draw one. */
async function showLessonDocument(page: Page, html: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(3, { timeout: 15_000 });
  await page.waitForFunction(() => '__kobrimelE2E' in globalThis);
  await page.evaluate((document) => {
    (globalThis as { __kobrimelE2E?: E2EBridge }).__kobrimelE2E?.showPiece('myHtml', {
      html: document,
    });
  }, html);
}

test('Japanese lines keep "。" and small kana with the character before, and table columns fit their labels', async ({
  page,
}, testInfo) => {
  const html =
    `<p>${sentence.repeat(4)}</p>` +
    '<span><table><tr><th>天気</th><th>気温</th><th>一言</th></tr>' +
    `<tr><td>晴れ</td><td>20度</td><td>${sentence}</td></tr></table></span>`;
  await showLessonDocument(page, html);
  const piece = page.getByTestId('e2e-piece');
  await expect(piece.getByText('晴れ', { exact: true })).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'lesson-line-breaks');

  // Where the laid-out paragraph starts each line: the characters that open a new line,
  // read from the text as drawn (in runs or in pieces alike).
  const lineStarts = await piece.evaluate((root, paragraph) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const starts: string[] = [];
    let read = '';
    let lineTop = -1;
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (read === '' && !paragraph.startsWith(text.slice(0, 1))) continue;
      for (let i = 0; i < text.length && read.length < paragraph.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const top = range.getBoundingClientRect().top;
        if (lineTop >= 0 && top > lineTop + 2) starts.push(text[i] ?? '');
        lineTop = Math.max(lineTop, top);
        read += text[i] ?? '';
      }
      if (read.length >= paragraph.length) break;
    }
    return read === paragraph ? starts : null;
  }, sentence.repeat(4));
  // The paragraph wraps, and no line starts with a closing mark or a small kana.
  expect(lineStarts?.length ?? 0).toBeGreaterThan(1);
  expect((lineStarts ?? []).filter((c) => /^[。、」）！？ょっゃゅ]$/u.test(c))).toEqual([]);

  // The short labels keep to one line.
  for (const label of ['天気', '晴れ', '20度']) {
    const lines = await piece
      .getByText(label, { exact: true })
      .first()
      .evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
      });
    expect(lines, `${label} on one line`).toBe(1);
  }
});

test('a paragraph of lines between breaks wraps each line from the left edge, with no line opening on "。"', async ({
  page,
}, testInfo) => {
  const html =
    `<p><b>課文</b><br>${sentence.repeat(2)}<br>` +
    `<span style="color:#8c8c8c">${sentence.repeat(2)}</span><br>終わり</p>`;
  await showLessonDocument(page, html);
  const piece = page.getByTestId('e2e-piece');
  await expect(piece.getByText('終わり', { exact: true })).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'lesson-lines-between-breaks');

  // Each character's box in the document, in the order drawn: where every line starts.
  const drawn = await piece.getByTestId('html').evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const boxes: { c: string; top: number; left: number }[] = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        if (box.width > 0) boxes.push({ c: text[i] ?? '', top: box.top, left: box.left });
      }
    }
    return boxes;
  });
  const lines: { c: string; left: number }[] = [];
  let lastTop = -Infinity;
  for (const box of drawn) {
    if (box.top > lastTop + 2) lines.push({ c: box.c, left: box.left });
    lastTop = Math.max(lastTop, box.top);
  }
  const left = Math.min(...lines.map((line) => line.left));
  // The heading, two wrapped sentences, two wrapped grey ones and the last line.
  expect(lines.length).toBeGreaterThanOrEqual(6);
  expect(lines.filter((line) => Math.abs(line.left - left) > 1)).toEqual([]);
  expect(lines.filter((line) => /^[。、」）！？ょっゃゅ]$/u.test(line.c))).toEqual([]);
  expect(lines.map((line) => line.c)).toEqual(expect.arrayContaining(['課', 'は', '終']));
});
