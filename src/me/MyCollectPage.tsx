import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorOf } from '../util/color';
import { PageTitleBar } from '../util/uiUtil/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { colors } from '../util/palette';

const TABS = ['听音', '读文', '看影'] as const;
const SELECTED = colors.charcoal;
const OTHER = colors.grey;
const INDICATOR = colorOf(0xffffa934);

/**
 * The collections page of its route, which no page opens: the title and three tabs, each
 * only the waiting animation. The collected lists themselves live in the learning centre.
 */
export function MyCollectPage() {
  const ui = useMyUiUtil();
  const [tab, setTab] = useState(0);
  const [, setDrawn] = useState(0);
  useEffect(() => {
    ui.getCollectedData(() => {
      if (!ui.isPageGone()) setDrawn((n) => n + 1);
    });
  }, [ui]);

  return (
    <View style={styles.page} testID="MyCollectPage">
      <PageTitleBar title={ui.getAssetsStr('my_collect') ?? ''} />
      <View style={styles.tabs}>
        {TABS.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === i }}
            onPress={() => setTab(i)}
            style={styles.tab}
          >
            <Text
              allowFontScaling={false}
              style={{
                fontSize: ui.setSpPx(30),
                fontWeight: tab === i ? '500' : '400',
                color: tab === i ? SELECTED : OTHER,
              }}
            >
              {label}
            </Text>
            {tab === i && <View style={[styles.indicator, { height: ui.setSpPx(6) }]} />}
          </Pressable>
        ))}
      </View>
      {ui.pageLoadUi()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flexDirection: 'row' },
  tab: { paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center' },
  indicator: { alignSelf: 'stretch', backgroundColor: INDICATOR, marginTop: 6 },
});
