// The names that accessibility services read on a rendered screen, worked out over the test renderer's tree
// the way a screen reader does: an element's label, else the text it holds, with hidden parts left out.
import type { ReactTestInstance } from 'react-test-renderer';

/** The private-use characters that icon fonts draw their glyphs with: never words. */
const ICON_GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

export function hasIconGlyph(text: string): boolean {
  return ICON_GLYPH.test(text);
}

export interface NamedElement {
  role: string;
  name: string;
}

type Props = Record<string, unknown>;

const isHidden = (props: Props) =>
  props['aria-hidden'] === true || props.accessibilityElementsHidden === true || props.importantForAccessibility === 'no-hide-descendants';

const labelOf = (props: Props): string | undefined => {
  const label = props.accessibilityLabel ?? props['aria-label'];
  return typeof label === 'string' ? label : undefined;
};

const roleOf = (props: Props): string | undefined => {
  const role = props.role ?? props.accessibilityRole;
  return typeof role === 'string' && role !== 'none' ? role : undefined;
};

/** The text a node shows to accessibility services, hidden parts left out. */
export function spokenText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  if (typeof node.type === 'string' && isHidden(node.props as Props)) return '';
  return node.children.map(spokenText).join(' ');
}

/**
 * Every element a screen reader stops on (one with a role or marked accessible), with its name, in tree
 * order. A part hidden from accessibility services is skipped with all it holds.
 */
export function accessibleNames(root: ReactTestInstance): NamedElement[] {
  const found: NamedElement[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    const props = node.props as Props;
    if (typeof node.type === 'string') {
      if (isHidden(props)) return;
      const role = roleOf(props);
      if (role || props.accessible === true) {
        const name = labelOf(props) ?? spokenText(node);
        found.push({ role: role ?? 'element', name: name.replace(/\s+/g, ' ').trim() });
      }
    }
    node.children.forEach(visit);
  };
  visit(root);
  return found;
}
