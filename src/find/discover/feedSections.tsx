/*
 * The feed's section views for programmes, courses, books and movie clips, each built from
 * one block. A missing item leaves its cell empty; an absent list gives an empty body.
 */
import { Fragment, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { MovieClipDetail } from '../../movieClip/MovieClipDetail';
import type { MovieClipListDataForApp } from '../../pojo/MovieClipListDataForApp';
import type { MyAppRecommendFunction } from '../../pojo/MyAppRecommendFunction';
import type { RecommendLesson } from '../../pojo/RecommendLesson';
import type { MyUiUtil } from '../../util/uiUtil/MyUiUtil';
import { firstThree } from './feedPlan';
import { jumpToFunctionMorePage } from './jumpToFunctionMorePage';

type SectionProps = { ui: MyUiUtil; block: MyAppRecommendFunction };

/** The section's title row with its "更多" link, when the block shows its name. */
export function SectionHead({ ui, block, leadingGap }: SectionProps & { leadingGap: boolean }) {
  const showName = Number(block.isShowName) === 1;
  const link = Number(block.isShowMore) === 1 ? (ui.getAssetsStr('more') ?? '') : '';
  return (
    <>
      {(leadingGap || showName) && <View style={{ height: ui.setSpPx(30) }} />}
      {showName &&
        ui.findPageFunctionTitle(block.functionName ?? '', link, () =>
          jumpToFunctionMorePage(block.appRecommendFunctionId),
        )}
      <View style={{ height: ui.setSpPx(40) }} />
    </>
  );
}

function GridOfThree({ ui, cells }: { ui: MyUiUtil; cells: ReactElement[] }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        marginHorizontal: ui.rightMarginPx(),
        marginTop: ui.setSpPx(30),
      }}
    >
      {cells.map((cell, i) => (
        <Fragment key={i}>
          {i > 0 && <View style={{ width: ui.setSpPx(30) }} />}
          {cell}
        </Fragment>
      ))}
    </View>
  );
}

/** The news block's programmes as a grid of three covers. */
export function NHKPmWidget({ ui, block }: SectionProps) {
  return (
    <View testID="NHKPmWidget">
      <SectionHead ui={ui} block={block} leadingGap={false} />
      <GridOfThree ui={ui} cells={firstThree(block.fmProgramas).map((p) => ui.getProgramaUi(p))} />
    </View>
  );
}

/** Up to three programmes as list rows. */
export function PmWidget({ ui, block }: SectionProps) {
  const rows = firstThree(block.fmProgramas).filter((p) => p !== null);
  return (
    <View testID="PmWidget">
      <SectionHead ui={ui} block={block} leadingGap={false} />
      {rows.map((p, i) => (
        <Fragment key={i}>{ui.buildProgramaColumn(p, { isShowLine: i < 2 })}</Fragment>
      ))}
    </View>
  );
}

/** Every course of the block as a row. */
export function LessonWidget({ ui, block }: SectionProps) {
  const lessons = (block.lessons ?? []).filter((l): l is RecommendLesson => l !== null);
  return (
    <View testID="LessonWidget">
      <SectionHead ui={ui} block={block} leadingGap />
      {lessons.map((lesson, i) => (
        <Fragment key={i}>{ui.buildLessonItem(lesson, { isShowLine: false })}</Fragment>
      ))}
    </View>
  );
}

/** Up to three books in a row. */
export function BookWidget({ ui, block }: SectionProps) {
  return (
    <View testID="BookWidget">
      <SectionHead ui={ui} block={block} leadingGap={false} />
      <GridOfThree ui={ui} cells={firstThree(block.books).map((b) => ui.getBookUi(b))} />
    </View>
  );
}

/** The block's movie clips in a horizontal list. */
export function MovieClipWidget({ ui, block }: SectionProps) {
  const movies = (block.movies ?? []).filter((m): m is MovieClipListDataForApp => m !== null);
  return (
    <View testID="MovieClipWidget">
      <SectionHead ui={ui} block={block} leadingGap={false} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: ui.setSpPx(454) }}
      >
        {movies.map((movie, i) => (
          <MovieClipDetail
            key={i}
            ui={ui}
            data={movie}
            isLastData={false}
            uiWidth={ui.setSpPx(672)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
