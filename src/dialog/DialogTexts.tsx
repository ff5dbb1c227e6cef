/*
 * Draws a dialog's title above its content as two sibling texts in a fragment, so padding and
 * width come from the caller's container; system font scaling is off and the sizes go through
 * ui.setSpPx instead.
 */
import { Text } from 'react-native';

import { colorOf } from '../util/color';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { colors } from '../util/palette';

const TITLE = colors.charcoal;
const CONTENT = colorOf(0xff666666);

/**
 * contentTestID lands on the content text alone; the title carries no test id.
 */
type Props = { title: string; content: string; contentTestID?: string };

/** The title and text of an alert or confirmation dialog. */
export function DialogTexts({ title, content, contentTestID }: Props) {
  const ui = useMyUiUtil();
  return (
    <>
      <Text
        allowFontScaling={false}
        style={{ color: TITLE, fontSize: ui.setSpPx(36), fontWeight: '600' }}
      >
        {title}
      </Text>
      <Text
        allowFontScaling={false}
        style={{ color: CONTENT, fontSize: ui.setSpPx(30), marginTop: ui.setSpPx(30) }}
        testID={contentTestID}
      >
        {content}
      </Text>
    </>
  );
}
