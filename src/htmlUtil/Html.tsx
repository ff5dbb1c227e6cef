import { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { colorOf } from '../util/color';
import { ScreenUtil } from '../util/uiUtil/chrome/ScreenUtil';
import { HtmlOldParser, type CustomRender } from './HtmlOldParser';
import type { Edges, HtmlTextStyle, ResolvedTextStyle } from './HtmlView';
import { HtmlViewTree } from './HtmlViewTree';
import { parsedDocument } from './parsedDocuments';
import { palette } from '../util/palette';

export type HtmlProps = {
  data?: string;
  padding?: Edges;
  backgroundColor?: number;
  renderNewlines?: boolean;
  customRender?: CustomRender;
  blockSpacing?: number;
  linkStyle?: HtmlTextStyle;
  showImages?: boolean;
  /** The surrounding text style the document's text is drawn in. */
  textStyle?: ResolvedTextStyle;
  /**
   * A parser kept for as long as its settings hold, in place of the settings above: the
   * documents it parsed are kept with it, so a document drawn again is not parsed again.
   */
  parser?: HtmlOldParser;
};

const DEFAULT_TEXT: ResolvedTextStyle = { fontSize: 14, color: palette.themeText };

/**
 * A piece of HTML as a tree of ordinary views, as wide as the screen allows. The text is
 * parsed anew whenever it or the render hook changes, unless a kept parser has parsed it.
 */
export function Html({
  data = '',
  padding,
  backgroundColor,
  renderNewlines,
  customRender,
  blockSpacing,
  linkStyle,
  showImages,
  textStyle = DEFAULT_TEXT,
  parser,
}: HtmlProps) {
  const { width } = useWindowDimensions();
  const views = useMemo(
    () =>
      parser !== undefined
        ? parsedDocument(parser, data, (text) => parser.parse(text))
        : new HtmlOldParser({
            renderNewlines,
            customRender,
            blockSpacing,
            linkStyle,
            showImages,
            setSpPx: (n) => ScreenUtil.setSp(n),
          }).parse(data),
    [data, renderNewlines, customRender, blockSpacing, linkStyle, showImages, parser],
  );
  return (
    <View
      testID="html"
      style={{
        width,
        maxWidth: '100%',
        paddingLeft: padding?.left,
        paddingTop: padding?.top,
        paddingRight: padding?.right,
        paddingBottom: padding?.bottom,
        backgroundColor: backgroundColor === undefined ? undefined : colorOf(backgroundColor),
      }}
    >
      <HtmlViewTree views={views} style={textStyle} />
    </View>
  );
}
