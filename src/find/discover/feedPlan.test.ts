/*
 * Checks how the server's blocks become the feed's sections and dividers, and how cards get their
 * colours and grids their three cells. The helpers build an answer from just an id and a kind per
 * block, which is all the plan itself reads.
 */
import { GetFindPageRecommendRespone } from '../../pojo/GetFindPageRecommendRespone';
import { MyAppRecommendFunction } from '../../pojo/MyAppRecommendFunction';
import { CARD_PALETTE, cardColorOf, feedPlan, firstThree } from './feedPlan';

function block(id: number, typ: number): MyAppRecommendFunction {
  const b = new MyAppRecommendFunction();
  b.appRecommendFunctionId = id;
  b.functionTyp = typ;
  return b;
}

function answerOf(blocks: (MyAppRecommendFunction | null)[] | null) {
  const a = new GetFindPageRecommendRespone();
  a.recommendFunctions = blocks;
  return a;
}

test('kind-2 blocks at 2, 5 and 7 make one card list at 2 with three cards in answer order', () => {
  const typs = [1, 3, 2, 5, 6, 2, 7, 2];
  // Each id is the block's position, so the ids 2, 5 and 7 expected below show both which blocks
  // were merged and their order.
  const plan = feedPlan(answerOf(typs.map((t, i) => block(i, t))));
  expect(plan.map((e) => e.section.kind)).toEqual([
    'news',
    'programmes',
    'radioCards',
    'lessons',
    'books',
    'movies',
  ]);
  const cards = plan[2]?.section;
  // The kind check narrows the section type; for another kind the expression is false or undefined
  // and the comparison fails.
  expect(cards?.kind === 'radioCards' && cards.blocks.map((b) => b.appRecommendFunctionId)).toEqual(
    [2, 5, 7],
  );
});

test.each([
  [2, { light: true, gap: 30 }],
  [4, { light: false, gap: 30 }],
  [1, { light: false, gap: 30 }],
  [5, { light: false, gap: 30 }],
  [8, { light: false, gap: 30, extraGapBefore: 20 }],
])('a kind-%i section is followed by %o', (typ, divider) => {
  expect(feedPlan(answerOf([block(1, typ)]))[0]?.divider).toEqual(divider);
});

test.each([
  ['no list', null],
  ['an empty list', []],
  ['only unknown kinds and holes', [block(1, 0), null, block(2, 9)]],
])('%s gives an empty feed', (_, blocks) => {
  expect(feedPlan(answerOf(blocks))).toEqual([]);
});

test('kind-4 blocks form their own card list apart from kind 2', () => {
  const plan = feedPlan(answerOf([block(1, 4), block(2, 2), block(3, 4)]));
  // Blocks 1 and 3 merge at the first position, leaving two lists rather than three.
  expect(plan.map((e) => e.section.kind)).toEqual(['radioCards', 'radioCards']);
});

test.each([
  [0, CARD_PALETTE[0]],
  [4, CARD_PALETTE[4]],
  [5, CARD_PALETTE[0]],
  [11, CARD_PALETTE[1]],
])('card %i takes palette colour %s', (i, colour) => {
  // The index wraps by the palette's length: 11 % 5 = 1, the second colour.
  expect(cardColorOf(i)).toBe(colour);
});

test.each([
  [null, [null, null, null]],
  [
    ['a', 'b'],
    ['a', 'b', null],
  ],
  [
    ['a', null, 'c', 'd'],
    ['a', null, 'c'],
  ],
])('firstThree of %o', (items, cells) => {
  expect(firstThree(items)).toEqual(cells);
});
