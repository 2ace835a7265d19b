import { View } from 'react-native';

/** A plain empty screen, standing in for a screen that is not built yet. */
export function EmptyScreen({ testID }: { testID?: string }) {
  return <View testID={testID} style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}
