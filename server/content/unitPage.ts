import type { UnitDef } from './courses';
import { kanaOf, plainOf } from './japanese';

const GREY = '#8c8c8c';
const ORANGE = '#ff7000';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function heading(text: string): string {
  return `<h4><span style="color:${ORANGE}">${escapeHtml(text)}</span></h4>`;
}

/**
 * The introduction page of a unit, as a learner reads it before the unit's chapters: the
 * text with its kana and translation, the unit's word and its grammar point.
 */
export function unitPageBody(unit: UnitDef): string {
  const { topic } = unit;
  const { word, grammar } = topic;
  const number = unit.belongDate ?? `第${unit.belongNum}课`;
  const grey = (text: string) => `<span style="color:${GREY}">${escapeHtml(text)}</span>`;
  // The page's renderer draws no readings over kanji, so each sentence has its kana line.
  const lines = (...parts: string[]) => `<p>${parts.join('<br>')}</p>`;
  return [
    `<h3>${escapeHtml(number)} ${escapeHtml(unit.name)}</h3>`,
    lines(`本课学习:${escapeHtml(grammar.meaning)}的说法,和单词「${escapeHtml(word.word)}」。`),
    heading('课文'),
    ...topic.sentences.map((sentence) =>
      lines(`<b>${escapeHtml(plainOf(sentence))}</b>`, grey(kanaOf(sentence)), grey(sentence.zh)),
    ),
    heading('单词'),
    lines(
      `<b>${escapeHtml(word.word)}</b>【${escapeHtml(word.reading)}】(${escapeHtml(word.use)}) ${escapeHtml(word.zh)}`,
      escapeHtml(word.example),
      grey(word.exampleZh),
    ),
    heading('语法'),
    lines(
      `<b>${escapeHtml(grammar.grammar)}</b>:${escapeHtml(grammar.meaning)}`,
      `接续:${escapeHtml(grammar.use)}`,
      `例:${escapeHtml(grammar.example)}`,
    ),
  ].join('');
}
