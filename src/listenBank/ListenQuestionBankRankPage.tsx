/*
 * Draws a ranking from a single loaded answer that holds both boards. The page component loads it
 * and remembers the user's id; once the answer is in, the body keeps the chosen board in its own
 * state and turns that board's entries into display rows for the list. The header reads the same
 * answer but not the chosen board, so both standings stay visible whichever tab is selected. The
 * rules for places, days and titles are imported, and the code here lays out their results.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MyListenQuestionBankRank } from '../pojo/MyListenQuestionBankRank';
import { colorOf } from '../util/color';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import {
  Board,
  boardEntries,
  boardRowOf,
  daysText,
  getMyRankNum,
  getTitleData,
  type BoardRow,
} from './checkInRank';
import { colors } from '../util/palette';

/**
 * Alpha comes first, as in MINE: 0x26 is 38 of 255, about 15 percent, so the grey track lets the
 * white page show through.
 */
const SWITCH_GROUND = colorOf(0x268a8a8e);
/** The app's orange at alpha 12 of 255: the learner's own row. */
const MINE = colorOf(0x0cff7000);
const FALLBACK_AVATAR = 'images/icon_touxiang.png';

/**
 * The listening bank's check-in ranking: the learner's standing on both boards, and the top
 * 50 of the board chosen in the switch. The answer is asked once; switching only redraws.
 */
export function ListenQuestionBankRankPage() {
  const ui = useMyUiUtil();
  // Read once on mount, so each redraw compares the rows with the same id.
  const [myUserId] = useState(() => ui.getMyUserId());
  // The API gets the loader's two callbacks directly: the answer goes to the first, and a failure
  // to the second, which leads to the screen with the retry.
  const { load, retry } = usePageLoad<MyListenQuestionBankRank>((answer, fail) => {
    ui.apiProvider.decoded.getQuiestionRank(answer, { errCallback: fail });
  });

  return (
    <View style={styles.page} testID="ListenQuestionBankRankPage">
      <PageTitleBar title={ui.getAssetsStr('icon_aba') ?? ''} />
      {pageBodyOf(ui, load, {
        // A board without entries is still a valid answer: the header, the switch and the notice
        // are drawn around an empty list.
        isEmpty: () => false,
        retry,
        content: (rank) => <RankBody ui={ui} rank={rank} myUserId={myUserId} />,
      })}
    </View>
  );
}

/**
 * Mounted only when there is an answer, so `rank` needs no null check here. Keeping the board
 * choice at this level means a switch redraws the body without touching the load state above it.
 */
function RankBody({
  ui,
  rank,
  myUserId,
}: {
  ui: MyUiUtil;
  rank: MyListenQuestionBankRank;
  myUserId: number;
}) {
  const [board, setBoard] = useState<Board>(Board.hero);
  const sp = (n: number) => ui.setSpPx(n);
  // The entry travels beside its row because the avatar address is read from the entry, while the
  // other texts come from the row. The index is zero-based, so the first entry is passed as 0.
  const rows = boardEntries(rank, board).map((entry, i) => ({
    entry,
    row: boardRowOf(entry, i, board, myUserId),
  }));
  // `own` is the board this tab selects, and its value also ends the test id, as in rankPage.tab:0
  // for the hero board. For the other tab the last style is `false`, which React Native skips in a
  // style array.
  const tab = (key: string, own: Board) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: board === own }}
      onPress={() => setBoard(own)}
      style={[
        styles.tab,
        { margin: 4, borderRadius: 8 },
        board === own && { backgroundColor: '#FFFFFF' },
      ]}
      testID={`rankPage.tab:${own}`}
    >
      <Text allowFontScaling={false} style={[styles.tabText, { fontSize: sp(28) }]}>
        {ui.getAssetsStr(key) ?? ''}
      </Text>
    </Pressable>
  );
  // List keys join board and index, such as 0:3 and 1:3. Switching therefore mounts fresh rows
  // instead of reusing those of whoever held the same position on the other board.
  return (
    <View style={styles.page}>
      <Header ui={ui} rank={rank} />
      <View
        style={[
          styles.switch,
          { height: sp(64), marginHorizontal: sp(30), marginVertical: sp(30) },
        ]}
      >
        {tab('hero_rank', Board.hero)}
        {tab('dalao_rank', Board.master)}
      </View>
      <FlatList
        style={styles.page}
        data={rows}
        keyExtractor={(_, i) => `${board}:${i}`}
        renderItem={({ item: { entry, row }, index }) => (
          <RankRow ui={ui} row={row} avatarUrl={entry.userHeaderUrl} index={index} />
        )}
        testID="rankPage.list"
      />
      <View style={[styles.centre, { height: sp(70) }]}>
        <Text allowFontScaling={false} style={{ fontSize: sp(22), color: colors.grey }}>
          {ui.getAssetsStr('rank_notice') ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** A circular avatar; without an address, the fallback picture. */
function circleImage(ui: MyUiUtil, size: number, url: string | null) {
  // The radius is half of the scaled width, not a scaled constant, so the picture stays a circle
  // at any scale: if 108 becomes 54 pixels, the radius is 27.
  const px = ui.setSpPx(size);
  return ui.globalImageForApp({
    url: url ?? '',
    localUrl: FALLBACK_AVATAR,
    width: px,
    height: px,
    radius: px / 2,
    fit: 'cover',
  });
}

/**
 * The background picture comes first and fills the fixed height, so the row placed absolutely
 * after it lies on top. Test ids ending in 0 belong to the hero board, those ending in 1 to the
 * master board.
 */
function Header({ ui, rank }: { ui: MyUiUtil; rank: MyListenQuestionBankRank }) {
  const sp = (n: number) => ui.setSpPx(n);
  // Each line has `flex: 1`, so the four share what the spacer leaves of their box: 200 minus 10
  // is 190, or 47.5 units each. A fifth line would shrink the others.
  const line = (label: string, value: string, testID: string) => (
    <View style={styles.line}>
      <Text allowFontScaling={false} style={[styles.half, styles.white, { fontSize: sp(28) }]}>
        {label}
      </Text>
      <Text
        allowFontScaling={false}
        style={[styles.half, styles.white, styles.bold, { fontSize: sp(28) }]}
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );
  // A missing text becomes an empty string, so the labels joined with `+` cannot show the word
  // "null" or "undefined".
  const text = (key: string) => ui.getAssetsStr(key) ?? '';
  return (
    <View style={{ height: sp(320), alignSelf: 'stretch' }}>
      <AssetImage
        path="images/rectangle.png"
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.headerRow, { paddingHorizontal: sp(30), gap: 3 }]}>
        <View style={[styles.halfColumn, { paddingTop: sp(76) }]}>
          {circleImage(ui, 108, ui.getMyHeadUrl())}
          <Text
            allowFontScaling={false}
            style={[styles.white, styles.bold, { fontSize: sp(28), marginTop: sp(10) }]}
            testID="rankPage.title"
          >
            {getTitleData(rank)}
          </Text>
        </View>
        <View style={[styles.halfColumn, styles.centreColumn]}>
          <View style={{ height: sp(200), alignSelf: 'stretch' }}>
            {line(
              text('hero_rank') + text('paimin'),
              getMyRankNum(rank, Board.hero),
              'rankPage.mine:0',
            )}
            {line(text('day_rank'), daysText(rank.dayNum), 'rankPage.days:0')}
            <View style={{ height: sp(10) }} />
            {line(
              text('dalao_rank') + text('paimin'),
              getMyRankNum(rank, Board.master),
              'rankPage.mine:1',
            )}
            {line(text('day_rank'), daysText(rank.historyNum), 'rankPage.days:1')}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The place is either a picture or a text, and the `in` check picks the one that exists. Both sit
 * in the same 44 by 54 box, so avatars and names line up down the list. The name takes the
 * remaining width and is cut to one line, which keeps the days and their unit at the right edge.
 */
function RankRow({
  ui,
  row,
  avatarUrl,
  index,
}: {
  ui: MyUiUtil;
  row: BoardRow;
  avatarUrl: string | null;
  index: number;
}) {
  const sp = (n: number) => ui.setSpPx(n);
  return (
    <View
      style={[
        styles.row,
        { height: sp(100), paddingHorizontal: sp(30) },
        { backgroundColor: row.isMine ? MINE : '#FFFFFF' },
      ]}
      testID={`rankPage.row:${index}`}
    >
      <View style={[styles.centre, { width: sp(44), height: sp(54) }]}>
        {'picture' in row.place ? (
          <AssetImage path={row.place.picture} style={{ width: sp(44), height: sp(54) }} />
        ) : (
          <Text allowFontScaling={false} style={[styles.placeText, { fontSize: sp(32) }]}>
            {row.place.text}
          </Text>
        )}
      </View>
      <View style={{ width: sp(26) }} />
      {circleImage(ui, 72, avatarUrl)}
      <View style={{ width: sp(20) }} />
      <Text allowFontScaling={false} numberOfLines={1} style={[styles.name, { fontSize: sp(28) }]}>
        {row.name}
      </Text>
      <Text allowFontScaling={false} style={[styles.days, { fontSize: sp(40) }]}>
        {String(row.days)}
      </Text>
      <Text allowFontScaling={false} style={{ fontSize: sp(24), color: colors.orange }}>
        {ui.getAssetsStr('tian') ?? ''}
      </Text>
    </View>
  );
}

/**
 * Sizes that pass through `setSpPx` need the `ui` object, so they are set inline; only values that
 * are not scaled can live in this module-level sheet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  headerRow: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  halfColumn: { flex: 1, alignItems: 'center' },
  centreColumn: { justifyContent: 'center' },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  white: { color: '#FFFFFF' },
  bold: { fontWeight: '500' },
  switch: { flexDirection: 'row', backgroundColor: SWITCH_GROUND, borderRadius: 8 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: colors.dark },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  placeText: { color: colors.lightGrey, fontWeight: '500' },
  name: { flex: 1, color: colors.dark, fontWeight: '500' },
  days: { color: colors.orange, fontWeight: '500' },
});
