// How a list of cards that one of them can be chosen from is announced. The browser reads no selected state
// on a button, so on the web the cards are the options of a list box, which carries it.
import type { Role } from 'react-native';

export const CHOICE_ROLE: Role = 'option';

// The phone's role list has no list box; the web writes the role as given.
const LIST_BOX = 'listbox' as Role;

/** What the list holding the cards carries: the list box role and its name. */
export function choiceListProps(label: string): { role?: Role; 'aria-label'?: string } {
  return { role: LIST_BOX, 'aria-label': label };
}
