import type { ComponentType } from 'react';

/**
 * An icon set whose glyphs are hidden from accessibility services. A glyph is a drawing in a private-use
 * character, never words: hidden, it stays out of every control's name and is never spelled out.
 */
export function silentIcons<Props extends object, Set extends ComponentType<Props>>(IconSet: Set & ComponentType<Props>): Set {
  const Shown = IconSet as ComponentType<Props & { 'aria-hidden'?: boolean }>;
  function SilentIcon(props: Props) {
    return <Shown aria-hidden {...props} />;
  }
  // The set's own members (its font and `loadFont`, its glyph map) stay reachable, so its font can be fetched ahead.
  const { loadFont, glyphMap, getRawGlyphMap, getFontFamily, font } = IconSet as unknown as Record<string, unknown>;
  return Object.assign(SilentIcon, { loadFont, glyphMap, getRawGlyphMap, getFontFamily, font }) as unknown as Set;
}
