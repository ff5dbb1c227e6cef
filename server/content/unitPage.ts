import type { UnitDef } from './courses';
import type { Sentence } from './japanese';

const GREY = '#8c8c8c';
const ORANGE = '#ff7000';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A sentence with each reading standing over its kanji. */
function rubyOf(sentence: Sentence): string {
  return sentence.words
    .map(([text, reading]) =>
      reading === undefined
        ? escapeHtml(text)
        : `<ruby>${escapeHtml(text)}<rp>(</rp><rt>${escapeHtml(reading)}</rt><rp>)</rp></ruby>`,
    )
    .join('');
}

function heading(text: string): string {
  return `<h4><span style="color:${ORANGE}">${escapeHtml(text)}</span></h4>`;
}

/**
 * The introduction page of a unit, as a learner reads it before the unit's chapters: the
 * text with readings and translations, the unit's word and its grammar point.
 */
export function unitPageBody(unit: UnitDef): string {
  const { topic } = unit;
  const { word, grammar } = topic;
  const number = unit.belongDate ?? `第${unit.belongNum}课`;
  return [
    `<h3>${escapeHtml(number)} ${escapeHtml(unit.name)}</h3>`,
    `<p>本课学习:${escapeHtml(grammar.meaning)}的说法,和单词「${escapeHtml(word.word)}」。</p>`,
    heading('课文'),
    ...topic.sentences.map(
      (sentence) =>
        `<p><b>${rubyOf(sentence)}</b><br><span style="color:${GREY}">${escapeHtml(sentence.zh)}</span></p>`,
    ),
    heading('单词'),
    `<p><b>${escapeHtml(word.word)}</b>【${escapeHtml(word.reading)}】(${escapeHtml(word.use)}) ${escapeHtml(word.zh)}</p>`,
    `<p>${escapeHtml(word.example)}<br><span style="color:${GREY}">${escapeHtml(word.exampleZh)}</span></p>`,
    heading('语法'),
    `<p><b>${escapeHtml(grammar.grammar)}</b>:${escapeHtml(grammar.meaning)}</p>`,
    `<p>接续:${escapeHtml(grammar.use)}</p>`,
    `<p>例:${escapeHtml(grammar.example)}</p>`,
  ].join('');
}
