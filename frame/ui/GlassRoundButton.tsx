import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TOUCH } from '@/frame/theme/measures';
import { Glass } from '@/frame/ui/Glass';
import { Press } from '@/frame/ui/Press';
import { styles } from '@/frame/ui/styles';

const local = StyleSheet.create({
  glassButton: { width: TOUCH, height: TOUCH, borderRadius: 22 },
  glassPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export interface GlassRoundButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
}

export function GlassRoundButton({ children, onPress, label, style }: GlassRoundButtonProps) {
  return (
    <Glass style={[local.glassButton, styles.lift, style]}>
      <Press accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={local.glassPress}>
        {children}
      </Press>
    </Glass>
  );
}
