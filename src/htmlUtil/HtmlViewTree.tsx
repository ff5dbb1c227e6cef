/*
 * Turns the renderer's plain HtmlView data into React Native elements by walking it from the top
 * down. HtmlViewTree starts the walk, and `draw` picks the element for a view's kind and calls
 * itself for what is inside. The text style travels down as an argument: a style scope merges its
 * changes into a copy, so siblings outside it are untouched. A flow is first tried as one text,
 * and only when that fails is it laid out as a wrapping row of runs and views.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { colorOf } from '../util/color';
import type { HtmlTextStyle, HtmlView, ResolvedTextStyle } from './HtmlView';
import { endsLine, isFullWidth } from './fullWidth';
import { STRICT_LINE_BREAKS } from './strictLineBreaks';
import { CELL_SIDE_EM } from './tableColumns';
import {
  flowItems,
  plainTextRuns,
  SPACED_RUN_LETTER_SPACING,
  type FlowItem,
  type TextRun,
} from './textRuns';

/** Where a view stands: a flow or column gives an empty box a line; a row gives it nothing. */
type Place = 'flow' | 'column' | 'row';

/**
 * In a wrapping row a child this wide fills a line by itself, which is how full-width views stack
 * inside a flow.
 */
const FULL_WIDTH: ViewStyle = { width: '100%' };

/**
 * A key present in `over` wins even when its value is undefined, so a scope must leave out the
 * attributes it does not change.
 */
function merge(style: ResolvedTextStyle, over: HtmlTextStyle): ResolvedTextStyle {
  return { ...style, ...over };
}

/**
 * Colours are compared with undefined rather than tested for truth, because 0 is a valid ARGB
 * number: fully transparent.
 */
export function textStyleOf(style: ResolvedTextStyle): TextStyle {
  return {
    fontSize: style.fontSize,
    color: style.color === undefined ? undefined : colorOf(style.color),
    backgroundColor:
      style.backgroundColor === undefined ? undefined : colorOf(style.backgroundColor),
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    fontFamily: style.fontFamily,
    textDecorationLine: style.textDecorationLine,
    textDecorationStyle: style.textDecorationStyle,
    letterSpacing: style.letterSpacing,
  };
}

/**
 * `key` is the view's position among its siblings, or 0 for an only child. `place` matters only to
 * an empty view, but a style scope must hand it on unchanged because it adds no box of its own.
 */
function draw(view: HtmlView, style: ResolvedTextStyle, place: Place, key: number): ReactNode {
  // A percentage width is measured against the parent, so a box around full-width content has to
  // be full width itself.
  const wide = isFullWidth(view) ? FULL_WIDTH : undefined;
  switch (view.kind) {
    // With font scaling off, the system's text size setting does not change the document's sizes.
    case 'text':
      return (
        <Text key={key} allowFontScaling={false} style={textStyleOf(style)}>
          {view.text}
        </Text>
      );
    // In a row, a box of 100% would take width from the cells beside it, so there it gets no style
    // at all.
    case 'empty':
      return <View key={key} style={place === 'row' ? undefined : { width: '100%', height: 0 }} />;
    case 'padded':
      return (
        <View
          key={key}
          style={[
            wide,
            {
              paddingLeft: view.padding.left,
              paddingTop: view.padding.top,
              paddingRight: view.padding.right,
              paddingBottom: view.padding.bottom,
            },
          ]}
        >
          {/* A full-width block inside adds no box of its own: this one is as wide already. */}
          {view.child.kind === 'block'
            ? draw(view.child.child, style, 'column', 0)
            : draw(view.child, style, 'column', 0)}
        </View>
      );
    case 'block':
      return (
        <View key={key} style={FULL_WIDTH}>
          {draw(view.child, style, 'column', 0)}
        </View>
      );
    case 'flow': {
      // Null means the flow cannot be drawn as a single text.
      const runs = plainTextRuns(view.children, style);
      // `centred` is not passed on: it aligns separate pieces within a line, and one text has
      // none.
      if (runs !== null) return drawRuns(runs, view.centreLines, key);
      return (
        <View
          key={key}
          style={[
            isFlowWide(view) ? FULL_WIDTH : undefined,
            {
              flexDirection: 'row',
              flexWrap: 'wrap',
              alignItems: view.centred ? 'center' : 'flex-start',
              justifyContent: view.centreLines ? 'center' : 'flex-start',
            },
          ]}
        >
          {flowItems(view.children, style).map((item) => drawItem(item, style, view.centreLines))}
        </View>
      );
    }
    // Without an explicit alignment React Native would stretch the children across the column;
    // this way they keep the width of their content.
    case 'column':
      return (
        <View key={key} style={[wide, { alignItems: view.centred ? 'center' : 'flex-start' }]}>
          {view.children.map((c, i) => draw(c, style, 'column', i))}
        </View>
      );
    // The row is full width whatever it holds, so that its cells have a definite width to share
    // out by weight.
    case 'row':
      return (
        <View key={key} style={[FULL_WIDTH, { flexDirection: 'row', alignItems: 'center' }]}>
          {view.children.map((c, i) => draw(c, style, 'row', i))}
        </View>
      );
    // Cell widths are in em, so the font size in force at this point decides their pixels.
    case 'cell':
      return (
        <View key={key} style={cellStyleOf(view, style.fontSize)}>
          {draw(view.child, style, 'column', 0)}
        </View>
      );
    // A fragment adds no box, so the child stands directly in the surrounding flow, column or row
    // and its width is measured against that.
    case 'style':
      return <Fragment key={key}>{draw(view.child, merge(style, view.style), place, 0)}</Fragment>;
    case 'direction':
      return (
        <View key={key} style={[wide, { direction: view.rtl ? 'rtl' : 'ltr' }]}>
          {draw(view.child, style, 'column', 0)}
        </View>
      );
    case 'tap':
      // A link takes its taps and follows nothing: the document never opens an address.
      return (
        <Pressable key={key} style={wide} onPress={() => undefined}>
          {draw(view.child, style, 'column', 0)}
        </Pressable>
      );
    // The full width alone forces the wrap: even at height 0 the next piece starts on a new line.
    case 'break':
      return <View key={key} style={{ width: '100%', height: view.height }} />;
    case 'divider':
      return (
        <View
          key={key}
          style={{ width: '100%', height: view.height, backgroundColor: colorOf(view.color) }}
        />
      );
    // A component of its own because the picture's size is kept in hook state, which `draw`,
    // called in loops and branches, cannot hold.
    case 'image':
      return <HtmlImage key={key} uri={view.uri} width={view.width} />;
    case 'shift':
      return <Shifted key={key} view={view} style={style} />;
    case 'fill':
      return (
        <View key={key} style={[wide, { backgroundColor: colorOf(view.color) }]}>
          {draw(view.child, style, 'column', 0)}
        </View>
      );
    // The key sits on the fragment because the hook's node may not carry one.
    case 'custom':
      return <Fragment key={key}>{view.render(style)}</Fragment>;
  }
}

/**
 * Texts nested in one Text are laid out as a single paragraph, so a line can wrap in the middle of
 * a run and the next run goes on from there.
 */
function drawRuns(runs: readonly TextRun[], centreLines: boolean, key: number): ReactNode {
  return (
    <Text key={key} allowFontScaling={false} style={centreLines ? CENTRED_RUNS : RUNS}>
      {runs.map((run, i) => (
        <Text key={i} allowFontScaling={false} style={runStyleOf(run)}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * `at` becomes the React key in both branches, so two items of one flow must not share it.
 */
function drawItem(item: FlowItem, style: ResolvedTextStyle, centreLines: boolean): ReactNode {
  return item.kind === 'runs'
    ? drawRuns(item.runs, centreLines, item.at)
    : draw(item.view, style, 'flow', item.at);
}

/** Runs of text wrap within the line they stand in, even inside a row of pieces. */
const RUNS: TextStyle = { flexShrink: 1, ...STRICT_LINE_BREAKS };
const CENTRED_RUNS: TextStyle = { ...RUNS, textAlign: 'center' };

/**
 * The spacing is written last because it must win over a letter spacing from the run's own style.
 */
function runStyleOf(run: TextRun): TextStyle {
  const drawn = textStyleOf(run.style);
  return run.spaced ? { ...drawn, letterSpacing: SPACED_RUN_LETTER_SPACING } : drawn;
}

/** A flow that holds a line-ending view is as wide as its container; others fit their content. */
function isFlowWide(view: HtmlView & { kind: 'flow' }): boolean {
  return view.children.some(endsLine);
}

/**
 * Only the width is chosen; the height follows from the picture's proportions. A 200 × 100 picture
 * is 200 wide and 100 high at 'natural', 80 by 40 at width 80, and 300 by 150 at null in a 300
 * wide container.
 */
function HtmlImage({ uri, width }: { uri: string; width: number | 'natural' | null }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    let live = true;
    // A picture that cannot be read keeps no room; the document stays as it is.
    Image.getSize(
      uri,
      (w, h) => live && w > 0 && h > 0 && setSize({ width: w, height: h }),
      () => undefined,
    );
    // A size that arrives after the address has changed or the view has gone is dropped, so it
    // cannot overwrite the new picture's size.
    return () => {
      live = false;
    };
  }, [uri]);
  // This holds until a size is known, and for good when reading fails or a side is 0, so the ratio
  // below never divides by zero.
  if (size === null) return <View style={width === null ? FULL_WIDTH : undefined} />;
  const box: ViewStyle =
    width === null ? FULL_WIDTH : width === 'natural' ? { width: size.width } : { width };
  return (
    <View style={box}>
      <Image
        source={{ uri }}
        style={{ width: '100%', aspectRatio: size.width / size.height }}
        resizeMode="contain"
      />
    </View>
  );
}

function Shifted({
  view,
  style,
}: {
  view: HtmlView & { kind: 'shift' };
  style: ResolvedTextStyle;
}) {
  // At a surrounding size of 14 the text is 9.8, while the box is 14 × 1.35 × 1.2 = 22.68 high.
  // The height comes from the surrounding size so that there is room to push the small text to the
  // top or bottom.
  const small = merge(style, { fontSize: style.fontSize * 0.7 });
  return (
    <View
      style={{
        height: style.fontSize * 1.35 * 1.2,
        justifyContent: view.position === 'sup' ? 'flex-start' : 'flex-end',
      }}
    >
      {draw(view.child, small, 'flow', 0)}
    </View>
  );
}

/** Draws a view tree of the renderer in the surrounding text style. */
export function HtmlViewTree({
  views,
  style,
}: {
  views: readonly HtmlView[];
  style: ResolvedTextStyle;
}) {
  // The document's top level is itself a wrapping row: full-width views stack, and narrower ones
  // share a line.
  return (
    <View
      style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', width: '100%' }}
    >
      {views.map((v, i) => draw(v, style, 'flow', i))}
    </View>
  );
}

/**
 * A cell starts from its columns' width and shares what the row has left by its share; when
 * the row is too narrow, cells give back in proportion to their width, down to their least.
 * A cell outside a measured table shares the whole row.
 */
function cellStyleOf(cell: Extract<HtmlView, { kind: 'cell' }>, fontSize: number): ViewStyle {
  // Two cells of basis 10 em at size 14 start at 140 each; in a row of 400 with weights 1 and 3,
  // the 120 left over is split 30 and 90. Without a basis they start at 0, so weights 1 and 2
  // split 300 into 100 and 200. A basis of 0 still counts as measured and gets the side padding.
  const measured = cell.basisEm !== undefined;
  return {
    flexGrow: cell.weight,
    flexShrink: 1,
    flexBasis: (cell.basisEm ?? 0) * fontSize,
    minWidth: (cell.minEm ?? 0) * fontSize,
    paddingHorizontal: measured ? CELL_SIDE_EM * fontSize : 0,
  };
}
