import { Pressable } from 'react-native';

import { openRoute } from '../../openRoute';
import { R } from '../../r';
import { AssetImage } from './AssetImage';

/** The report-an-error button of a reading page's title bar: opens a ticket about `title`. */
export function ErrorEntry({ title }: { title: string }) {
  return (
    <Pressable
      onPress={() => openRoute('createCustomerServicePage', { serviceTyp: 2, fromWhere: title })}
      style={{ padding: 8 }}
      accessibilityRole="button"
      accessibilityLabel="纠错"
      testID="error-entry"
    >
      <AssetImage path={R.imagesIconJiucuo} style={{ width: 24, height: 24 }} />
    </Pressable>
  );
}
