import { StyleSheet, View } from 'react-native';
import { badgeColors, shownBadgeCode } from '@/catalog/lineFunctions';
import type { CatalogLine } from '@/catalog/types';
import { TOUCH } from '@/frame/theme/measures';
import { T } from '@/frame/ui/T';
import { badgeFontSize } from '@/lines/lineLook';

export interface LineBadgeProps {
  line: Pick<CatalogLine, 'code' | 'color' | 'secondaryColor' | 'textColor'>;
  size?: number;
}

/** The line's short code on its colour; grows wider for long codes. */
export function LineBadge({ line, size = TOUCH }: LineBadgeProps) {
  const { bg, fg, border } = badgeColors(line);
  // A line with no code to show gets the cards' no-code mark.
  const text = shownBadgeCode(line.code) || '•';
  return (
    <View
      testID="line-badge"
      style={[styles.box, { height: size, minWidth: size, backgroundColor: bg }, border ? { borderWidth: 1, borderColor: border } : null]}
    >
      <T size={badgeFontSize(text)} weight="bold" numberOfLines={1} style={{ color: fg }}>
        {text}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 14, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
});
