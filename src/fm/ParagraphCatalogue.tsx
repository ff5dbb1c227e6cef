/*
 * Draws a drawer over the whole of its parent: a veil that closes it, and above that a white panel
 * with a scrolling list of paragraphs. It keeps no open or closed state of its own. The veil and
 * the system back action both call onClose, while a row only hands its index to onChoose, so
 * closing after a choice is up to the caller.
 */
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RadioSubToClient } from '../pojo/RadioSubToClient';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { useFloatingSideRoom } from '../util/uiUtil/chrome/floatingSideRoom';
import { useBackPress } from '../util/uiUtil/chrome/useBackPress';
import { colors } from '../util/palette';

type Props = {
  ui: MyUiUtil;
  /** The paragraphs with their places in the episode's blocks. */
  paragraphs: readonly { index: number; block: RadioSubToClient }[];
  /**
   * Receives the paragraph's place among the episode's blocks, not its row in the drawer. With
   * paragraphs at blocks 1 and 4, a tap on the second row gives 4.
   */
  onChoose: (index: number) => void;
  onClose: () => void;
};

/** The catalogue drawer from the right edge: every paragraph with its start time. */
export function ParagraphCatalogue({ ui, paragraphs, onChoose, onClose }: Props) {
  // The system back action closes the drawer before it closes the page.
  useBackPress(onClose);
  // This goes on the scrolled content, not on the panel, so the panel keeps its 75% width and its
  // white ground up to the edge.
  const sideRoom = useFloatingSideRoom();
  // The veil comes before the panel, so the panel lies over it and the veil is pressed only in the
  // quarter left uncovered. A block without a remark shows just its time, and one without a start
  // flag shows the time for 0.
  return (
    <View style={StyleSheet.absoluteFill} testID="paragraph.catalogue.drawer">
      <Pressable
        testID="paragraph.drawerVeil"
        accessibilityLabel="关闭目录"
        onPress={onClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.barrier }]}
      />
      <View
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          bottom: 0,
          width: '75%',
          backgroundColor: '#FFFFFF',
          boxShadow: '0px 0px 16px rgba(0,0,0,0.3)',
        }}
      >
        {/* The drawer ends at the right edge, where the docked mini player may float. */}
        <ScrollView contentContainerStyle={sideRoom}>
          <Text
            testID="paragraph.catalogue.title"
            allowFontScaling={false}
            style={{
              fontSize: ui.setSpPx(40),
              fontWeight: '600',
              textAlign: 'center',
              marginTop: ui.setSpPx(Platform.OS === 'ios' ? 100 : 70),
              marginBottom: ui.setSpPx(40),
            }}
          >
            {'目  录'}
          </Text>
          {paragraphs.map(({ block, index }) => (
            <View key={index}>
              <Pressable
                testID={`paragraph.catalogueRow:${index}`}
                onPress={() => onChoose(index)}
                style={{ minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 }}
              >
                <Text
                  allowFontScaling={false}
                  style={{ fontSize: ui.setSpPx(30), fontWeight: '500' }}
                >
                  {`${block.remark ?? ''} ${ui.getAudioTotalTime(Number(block.subStartFlag ?? 0))}`}
                </Text>
              </Pressable>
              <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' }} />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
