// The G mark in the browser: the page's own vector drawing, so the web build carries no drawing library for it.
import { GOOGLE_MARK_PATHS } from '@/account/googleMarkPaths';

export function GoogleMark({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden>
      {GOOGLE_MARK_PATHS.map((path) => (
        <path key={path.fill} fill={path.fill} d={path.d} />
      ))}
    </svg>
  );
}
