import { EmptyScreen } from '@/frame/EmptyScreen';

export default function Screen() {
  return <EmptyScreen testID="screen-lineas" />;
}
