import { Pressable, ScrollView, Text, View } from 'react-native';

import { showAppDialog } from '../util/router/dialogRoutes';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { getMonthChoseContent, MONTH_VALUES } from './radioListRequest';

/** The month filter: the chosen month's text; a tap lists the 13 entries to choose from. */
export function MonthFilter({
  value,
  onChoose,
}: {
  value: number;
  onChoose: (value: number) => void;
}) {
  const ui = useMyUiUtil();
  const textOf = (v: number) =>
    getMonthChoseContent(v, ui.getAssetsStr('quannian') ?? '', ui.getAssetsStr('yue') ?? '');
  const style = { fontSize: ui.setSpPx(28), color: '#000000' };
  const open = () =>
    showAppDialog((close) => (
      <View
        style={{
          backgroundColor: '#FFFFFF',
          borderRadius: 8,
          width: ui.setSpPx(300),
          maxHeight: ui.setSpPx(900),
        }}
      >
        <ScrollView>
          {MONTH_VALUES.map((v) => (
            <Pressable
              key={v}
              testID={`monthFilter:${v}`}
              onPress={() => {
                close();
                onChoose(v);
              }}
              style={{ height: ui.setSpPx(80), justifyContent: 'center', alignItems: 'center' }}
            >
              <Text
                allowFontScaling={false}
                style={[style, v === value ? { color: '#FF7000' } : null]}
              >
                {textOf(v)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    ));
  return (
    <Pressable
      testID="monthFilter"
      onPress={open}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text allowFontScaling={false} style={style}>
        {`${textOf(value)} ▾`}
      </Text>
    </Pressable>
  );
}
