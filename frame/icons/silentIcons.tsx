import type { ComponentType } from 'react';

/**
 * An icon set whose glyphs are hidden from accessibility services. A glyph is a drawing in a private-use
 * character, never words: hidden, it stays out of every control's name and is never spelled out. The set's own
 * statics (`loadFont`, `glyphMap`, `getImageSource`…) stay reachable on the hidden set, as callers use them.
 */
export function silentIcons<Set extends object>(IconSet: Set): Set {
  const Shown = IconSet as unknown as ComponentType<{ 'aria-hidden'?: boolean }>;
  function SilentIcon(props: object) {
    return <Shown aria-hidden {...props} />;
  }
  const { defaultProps: _defaultProps, displayName: _displayName, ...statics } = IconSet as unknown as Record<string, unknown>;
  return Object.assign(SilentIcon, statics) as unknown as Set;
}
