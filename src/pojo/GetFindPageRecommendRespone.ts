/*
 * Carries the feed as one list and leaves the content of each block to MyAppRecommendFunction,
 * which nests further lists.
 */
import { defineRecord, listOf, type JsonMap } from './codec';
import { MyAppRecommendFunction } from './MyAppRecommendFunction';

/** The discover page's recommendation feed: its blocks in display order. */
export class GetFindPageRecommendRespone {
  /**
   * An element may be null as well as the list, so a loop over the blocks needs its own check.
   */
  recommendFunctions: (MyAppRecommendFunction | null)[] | null = null;

  static fromJson(json: unknown): GetFindPageRecommendRespone {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(GetFindPageRecommendRespone, 'GetFindPageRecommendRespone', [
  ['recommendFunctions', listOf(MyAppRecommendFunction)],
]);
