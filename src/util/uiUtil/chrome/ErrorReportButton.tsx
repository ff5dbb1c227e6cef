import { Pressable } from 'react-native';

import { openRoute } from '../../../openRoute';
import { R } from '../../../r';
import { AssetImage } from '../pictures/AssetImage';

/** Opens the ticket form as an error report on what the page shows. */
export function reportErrorOn(title: string): void {
  openRoute('createCustomerServicePage', { serviceTyp: 2, fromWhere: title });
}

/** The report-an-error icon button of a title bar: 24 × 24 with 8 around it. */
export function ErrorReportButton({ title }: { title: string }) {
  return (
    <Pressable
      testID="errorEntr"
      accessibilityRole="button"
      onPress={() => reportErrorOn(title)}
      style={{ padding: 8 }}
    >
      <AssetImage
        path={R.imagesIconJiucuo}
        resizeMode="contain"
        style={{ width: 24, height: 24 }}
      />
    </Pressable>
  );
}
