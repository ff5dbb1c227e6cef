/*
 * Loads the introduction items of a programme and shows the page that `introduceUrlOf` picks from
 * them in a web view. Until a page is found, and also when there is none, the empty-page view
 * stands in its place.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions, View, PixelRatio } from 'react-native';

import type { Int64 } from '../pojo/codec';
import type { FmProgramaIntroduce } from '../pojo/FmProgramaIntroduce';
import { EmbeddedWebView } from '../util/EmbeddedWebView';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';

/** The first HTML page of a programme's introduction items, if any. */
export function introduceUrlOf(items: readonly (FmProgramaIntroduce | null)[]): string | null {
  // The first match wins. `Number` lets the type compare equal to 1 even if it does not arrive as
  // a plain number; items without a URL are passed over.
  for (const item of items) {
    if (item !== null && Number(item.mediaTyp) === 1 && item.mediaUrl !== null)
      return item.mediaUrl;
  }
  return null;
}

/** The programme's introduction page in a web view, or "暂无介绍". */
export function ShowIntroduce({
  programaId,
  isNotBought,
}: {
  programaId: Int64;
  isNotBought: boolean;
}) {
  const ui = useMyUiUtil();
  const { height } = useWindowDimensions();
  const [url, setUrl] = useState<string | null>(null);
  const base = isNotBought ? 850 : 950;
  // Window height times pixel ratio is the height in physical pixels, and the base is scaled by
  // its share of 2120. A height of 800 at ratio 2.65 is exactly 2120, so the base of 950 is used
  // unchanged.
  const viewHeight = ui.setSpPx((base * height * PixelRatio.get()) / 2120);
  useEffect(() => {
    // Runs again when `programaId` changes. A failed request leaves `url` as it was.
    ui.apiProvider.decoded.getFmProgramaIntroduce(
      { pmId: String(programaId) },
      (items) => {
        if (!ui.isPageGone()) setUrl(introduceUrlOf(items));
      },
      { errCallback: () => undefined },
    );
  }, [ui, programaId]);
  return (
    <View style={{ height: viewHeight, backgroundColor: '#FFFFFF' }} testID="ShowIntroduce">
      {url === null ? (
        ui.pageLoadUi({ showEmptyPage: true, tip: '暂无介绍' })
      ) : (
        <EmbeddedWebView url={url} />
      )}
    </View>
  );
}
