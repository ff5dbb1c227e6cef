import { useEffect } from 'react';
import { View } from 'react-native';

/** What an unregistered path, or a query that does not decode, opens: an empty page. */
export function NotFoundPage() {
  useEffect(() => {
    console.log('ROUTE WAS NOT FOUND !!!');
  }, []);
  return <View testID="route-not-found" style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
