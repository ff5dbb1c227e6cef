import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Application } from '../Application';
import { MyCache } from '../Cache';
import type { BookChapterArgs } from '../routeDefinitions';
import { useBackPress } from '../util/uiUtil/chrome/useBackPress';
import { sendsFirst } from '../util/uiUtil/chrome/sendsFirst';
import { useKeepScreenOn } from '../util/uiUtil/chrome/useKeepScreenOn';
import { BookChapterDetail } from './BookChapterDetail';
import { chapterLoad } from './chapterLoad';

const KEEP_AWAKE_TAG = 'BookChapterDetailPage';

/**
 * The routed chapter reader. Leaving goes through one place: an open catalogue drawer closes
 * first; a marked route is popped back to; otherwise the reader is popped.
 */
export function BookChapterDetailPage(props: BookChapterArgs) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  useKeepScreenOn(KEEP_AWAKE_TAG);
  const backMethod = () => {
    if (drawerOpen) {
      setDrawerOpen(false);
      return;
    }
    const target = MyCache.bookDetailFromWhere;
    if (target.trim() === '') {
      Application.router.pop();
      return;
    }
    Application.router.popUntil(target);
    MyCache.bookDetailFromWhere = '';
  };
  useBackPress(backMethod);
  // Laid over its slot: the page takes the screen's height, whatever its text's length.
  return (
    <View style={StyleSheet.absoluteFill}>
      <BookChapterDetail
        {...props}
        drawerOpen={drawerOpen}
        setDrawerOpen={setDrawerOpen}
        onBack={backMethod}
      />
    </View>
  );
}

sendsFirst(BookChapterDetailPage, chapterLoad);
