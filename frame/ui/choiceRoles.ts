// How a list of cards that one of them can be chosen from is announced. On the phone each card is a button
// whose selected state the screen reader reads out; the list itself needs no role of its own.
import type { Role } from 'react-native';

export const CHOICE_ROLE: Role = 'button';

/** What the list holding the cards carries. */
export function choiceListProps(label: string): { role?: Role; 'aria-label'?: string } {
  return {};
}
