/*
 * Answers a page name with a complete HTML document, or with null where nothing fits. The name is
 * tried against one pattern after another; an id found in it is looked up in the content modules,
 * and the text of the item is wrapped in one shared shell. The patterns are anchored at both ends
 * and no name fits two of them, so their order does not change the result.
 */
import { bookOf } from './books';
import { courseDefs } from './courses';
import { helpArticles, SIGN_WITHOUT_ARTICLE, SIGNS } from './discover';
import { plainOf } from './japanese';
import { lessonSampleBody } from './lessonSample';
import { escapeHtml, unitPageBody } from './unitPage';
import { bankHintPage, bankItemById, bankQuestionPage } from './listenBank';
import { episodeOf, programmeOf } from './radio';

/**
 * Escapes the title but inserts the body as markup, so callers must escape plain text before it
 * goes into the body.
 */
function document(title: string, body: string): string {
  return (
    '<!doctype html><html lang="zh"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head><body>${body}</body></html>`
  );
}

const SIGN_TEXTS = ['今天适合开口说日语。', '复习旧单词会有新收获。', '听一段新闻,耳朵会更灵。'];

/** The stand-in's web page of that name, or null when it has none. */
export function pageHtml(name: string, today: string): string | null {
  let match = /^help-(\d+)$/.exec(name);
  if (match !== null) {
    // The optional chaining is for the type checker: inside the callback, the reassignable match
    // is no longer narrowed to non-null.
    const article = helpArticles.find((a) => a.id === Number(match?.[1]));
    return article === undefined
      ? null
      : document(article.title, `<h3>${escapeHtml(article.title)}</h3>${article.body}`);
  }
  match = /^unit-(\d+)$/.exec(name);
  if (match !== null) {
    const unit = courseDefs(today)
      .flatMap((c) => c.units)
      .find((u) => u.unitId === Number(match?.[1]));
    return unit === undefined ? null : document(unit.name, unitPageBody(unit));
  }
  match = /^radio-(\d+)-(translation|intro)$/.exec(name);
  if (match !== null) {
    const episode = episodeOf(Number(match[1]));
    if (episode === undefined || episode === null) return null;
    // The translation page shows only the Chinese text; the intro page puts the title first and
    // then the Japanese lines.
    const body =
      match[2] === 'translation'
        ? episode.sentences.map((s) => `<p>${escapeHtml(s.zh)}</p>`).join('')
        : // The lesson view draws a paragraph's text in the running line: breaks end the lines.
          [episode.title, ...episode.sentences.map(plainOf)]
            .map((line) => `<p>${escapeHtml(line)}</p>`)
            .join('<br />');
    return document(episode.title, body);
  }
  match = /^programme-(\d+)$/.exec(name);
  if (match !== null) {
    const programme = programmeOf(Number(match[1]));
    return programme === null
      ? null
      : document(
          programme.pmName,
          `<p>${escapeHtml(programme.pmName)}</p><p>${escapeHtml(programme.remark)}</p>`,
        );
  }
  match = /^bank-(\d+)(-hint)?$/.exec(name);
  if (match !== null) {
    // The same item serves two pages: bank-7 leaves the second group undefined and gets the
    // question, bank-7-hint gets the hint.
    const item = bankItemById(Number(match[1]));
    if (item === null) return null;
    return document(
      item.title,
      match[2] === undefined ? bankQuestionPage(item) : bankHintPage(item),
    );
  }
  match = /^book-(\d+)-intro$/.exec(name);
  if (match !== null) {
    const book = bookOf(Number(match[1]));
    return book === null
      ? null
      : document(
          book.bookName,
          `<p>${escapeHtml(book.bookJpName)}</p><p>${escapeHtml(book.remark)}</p>`,
        );
  }
  if (name === 'lesson-sample') return document('示例课文', lessonSampleBody());
  if (name === 'article-day') {
    return document(
      '今日',
      `<h3>${today}</h3><p>今日の一言:一歩ずつ進みましょう。</p><p>一步一步向前走。</p>`,
    );
  }
  match = /^article-sign-(\d+)$/.exec(name);
  if (match !== null) {
    const sign = Number(match[1]);
    // Signs count from 1, hence the index sign - 1 below; those from SIGN_WITHOUT_ARTICLE upwards
    // have no page.
    if (sign < 1 || sign >= SIGN_WITHOUT_ARTICLE) return null;
    // The remainder keeps the index within the three texts: sign 1 takes the second, sign 3 the
    // first.
    const text = SIGN_TEXTS[sign % SIGN_TEXTS.length] ?? '';
    return document(
      SIGNS[sign - 1] ?? '',
      `<h3>${escapeHtml(SIGNS[sign - 1] ?? '')} ${today}</h3><p>${text}</p>`,
    );
  }
  return null;
}
