// Icon fonts render as their glyph name under Jest, so tests can tell which icon a screen chose.
import { createElement } from 'react';
import { Text } from 'react-native';

export function IconMock({ name, testID }: { name: string; testID?: string }) {
  return createElement(Text, { testID }, `icon:${name}`);
}
