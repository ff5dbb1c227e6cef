/*
 * Draws the text as a wrapping row of small columns, each with an optional reading over its piece,
 * and the translation as one block beneath. The pieces come from blockPieces, and both switches
 * come from the caller; nothing is kept between draws.
 */
import { Text, View } from 'react-native';

import type { ChapterContentMedia } from '../pojo/ChapterContentMedia';
import { colorOf } from '../util/color';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { blockPieces } from './subtitlePieces';
import { RadioSubToClient } from '../pojo/RadioSubToClient';

const DARK = colorOf(0xff403d3c);
const GREY = colorOf(0xff8a8a8e);

/**
 * A paragraph's Japanese text with its readings above the pieces and its translation below,
 * drawn plainly; either line can be hidden.
 */
export function ParagraphText({
  ui,
  sub,
  showReadings,
  showTranslation,
}: {
  ui: MyUiUtil;
  sub: ChapterContentMedia | null;
  showReadings: boolean;
  showTranslation: boolean;
}) {
  // The text is put in a temporary block with both time flags at 0, because blockPieces takes a
  // block and not bare content.
  const pieces = blockPieces(
    Object.assign(new RadioSubToClient(), { sub, subStartFlag: 0, subEndFlag: 0 }),
  );
  // A piece without a reading still gets a transparent く, so its column is as tall as its
  // neighbours and the text stays on one line. Line-change pieces draw nothing, so lines break by
  // width alone.
  return (
    <View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {pieces.map((piece, i) =>
          piece.changeLine ? null : (
            <View key={i} style={{ alignItems: 'center' }}>
              {showReadings ? (
                <Text
                  allowFontScaling={false}
                  style={{
                    fontSize: ui.setSpPx(18),
                    color: (piece.up ?? '') === '' ? 'transparent' : GREY,
                  }}
                >
                  {(piece.up ?? '') === '' ? 'く' : piece.up}
                </Text>
              ) : null}
              <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(32), color: DARK }}>
                {piece.content}
              </Text>
            </View>
          ),
        )}
      </View>
      {showTranslation && (sub?.mediaText ?? '') !== '' ? (
        <Text
          allowFontScaling={false}
          style={{ fontSize: ui.setSpPx(28), color: GREY, marginTop: ui.setSpPx(16) }}
        >
          {sub?.mediaText}
        </Text>
      ) : null}
    </View>
  );
}
