/*
 * Loads the help articles once the page opens and lists them under a title bar. The load hook
 * keeps the state of the request, and the page body helper turns that state into what is shown,
 * calling the content function with the articles once they are there. A tap hands the article's
 * address to the in-app web page route.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { HelpCenterResp } from '../pojo/HelpCenterResp';
import { ArrowRightIcon } from '../util/uiUtil/chrome/ArrowRightIcon';
import { CentredText } from '../util/uiUtil/chrome/CentredText';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { colors } from '../util/palette';

/** The help articles by title; each opens its web page in the app. */
export function HelpPage() {
  const ui = useMyUiUtil();
  // The hook passes in two callbacks, one for the answer and one for failure. Both must reach the
  // request, since the hook learns the outcome only through them.
  const { load, retry } = usePageLoad<HelpCenterResp[]>((answer, fail) => {
    ui.apiProvider.decoded.getHelpCenterList(answer, { errCallback: fail });
  });

  return (
    <View style={styles.page} testID="HelpPage">
      <PageTitleBar plainTitle title={ui.getAssetsStr('help_center') ?? ''} />
      {pageBodyOf(ui, load, {
        // Reports no answer as empty on purpose of the branch below: an empty list then reaches
        // the content function, which draws its own short text in place of the helper's empty
        // page.
        isEmpty: () => false,
        retry,
        content: (articles) =>
          articles.length === 0 ? (
            <CentredText text="暂无" fontSize={ui.setSpPx(30)} color={colors.grey} />
          ) : (
            <FlatList
              data={articles}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item }) => (
                <View>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => openRoute('myWebViewWidget', { url: item.articleUrl ?? '' })}
                    style={styles.tile}
                  >
                    <Text
                      allowFontScaling={false}
                      style={[styles.title, { fontSize: ui.setSpPx(30) }]}
                    >
                      {item.helpTitle}
                    </Text>
                    <ArrowRightIcon color={colors.grey} />
                  </Pressable>
                  <View style={[styles.divider, { marginLeft: ui.leftMarginPx() }]} />
                </View>
              )}
            />
          ),
      })}
    </View>
  );
}

/**
 * The title takes the free width, so a long one wraps before the arrow instead of pushing it off
 * the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  title: { flex: 1, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
