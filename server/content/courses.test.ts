/*
 * Checks that the analysis carried by gap questions holds its sentences as one section, by
 * building the question records of the sample courses and reading the first analysis back through
 * the app's own tokenizer.
 */
import { tokensOf } from '../../src/util/uiUtil/japaneseText/jpText';
import { courseDefs, MediaTyp, questionJson, questionsOf } from './courses';
import { siteAt } from './site';

const site = siteAt('http://127.0.0.1:8787');

/** Every analysis medium of Japanese text that the sample courses' questions carry. */
function analysisMedia() {
  return courseDefs('2026-05-01').flatMap((course) =>
    course.units.flatMap((unit) =>
      unit.chapters.flatMap((chapter) =>
        questionsOf(chapter, course.lessonId).flatMap((question, i) =>
          questionJson(site, chapter, question, i + 1).chapterContentMedias.filter(
            (m) => m.mediaTyp === MediaTyp.japaneseAnalysis,
          ),
        ),
      ),
    ),
  );
}

test('an analysis in Japanese is one section: one readings object, sentences on lines', () => {
  const media = analysisMedia();
  // Without this, an empty list would let the loop below pass with nothing tested.
  expect(media.length).toBeGreaterThan(0);
  for (const m of media) {
    expect(m.contentArrJson).not.toContain('qCUTv');
    expect(JSON.parse(m.upArrJson ?? '')).toEqual(expect.any(Object));
  }
  // Courses are walked in order, so this is the gap question of course 101's first unit, on
  // firstMeeting.
  const first = media[0];
  const words = tokensOf(first?.contentArrJson ?? '', first?.upArrJson).map((t) =>
    t.kind === 'break' ? '⏎' : `${t.text}${t.reading === null ? '' : `(${t.reading})`}`,
  );
  expect(words.join(' ')).toBe(
    'はじめまして 。 ⏎ 私(わたし) は 王(おう) です 。 ⏎ どうぞ よろしく お 願(ねが) い します 。',
  );
});
