import type { ComponentType } from 'react';

/**
 * An icon set whose glyphs are hidden from accessibility services. A glyph is a drawing in a private-use
 * character, never words: hidden, it stays out of every control's name and is never spelled out.
 */
export function silentIcons<Props extends object>(IconSet: ComponentType<Props>): ComponentType<Props> {
  const Shown = IconSet as ComponentType<Props & { 'aria-hidden'?: boolean }>;
  function SilentIcon(props: Props) {
    return <Shown aria-hidden {...props} />;
  }
  return SilentIcon;
}
