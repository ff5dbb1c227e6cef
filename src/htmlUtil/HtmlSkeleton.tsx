import { View } from 'react-native';

import { colorOf } from '../util/color';
import { palette } from '../util/palette';
import { ScreenUtil } from '../util/uiUtil/chrome/ScreenUtil';
import { SkeletonSweep } from './SkeletonSweep';

// The shimmer's base grey, shown through the bars' own half opacity (0x7FF8F8F8).
const BAR = colorOf(0x7f000000 | (palette.midGrey & 0xffffff));

/**
 * Four grey bars under a light band sweeping across while a document loads. Nothing draws
 * it again while it shows, so the bars' styles are written in the draw, not kept in a sheet:
 * kept, a page's first skeleton added their rules to the browser's style sheet inside the
 * chapter's first draw.
 */
export function HtmlSkeleton() {
  const sp = (n: number) => ScreenUtil.setSp(n);
  const bar = (barWidth: number | '100%') => (
    <View
      testID="html-skeleton-bar"
      style={{ width: barWidth, height: sp(25), backgroundColor: BAR, marginTop: sp(10) }}
    />
  );
  return (
    <SkeletonSweep testID="html-skeleton" style={{ overflow: 'hidden', paddingBottom: sp(10) }}>
      {bar('100%')}
      {bar('100%')}
      {bar('100%')}
      {bar(sp(300))}
    </SkeletonSweep>
  );
}
