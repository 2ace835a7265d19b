// The G mark drawn with the vector drawing library.
import Svg, { Path } from 'react-native-svg';
import { GOOGLE_MARK_PATHS } from '@/account/googleMarkPaths';

export function GoogleMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      {GOOGLE_MARK_PATHS.map((path) => (
        <Path key={path.fill} fill={path.fill} d={path.d} />
      ))}
    </Svg>
  );
}
