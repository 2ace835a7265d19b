// The four main tabs: a floating bar at the bottom of narrow windows, a side rail that can be dragged to the
// other edge on wide ones.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router/js-tabs';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp } from '@/frame/AppState';
import { Bubble } from '@/frame/ui/Bubble';
import { Press } from '@/frame/ui/Press';
import { T } from '@/frame/ui/T';
import { RailProvider, useDock, useWide } from '@/frame/ui/layoutHooks';
import { GestureRoot, RailDrag } from '@/frame/shell/RailDrag';
import { ScreenBoundary } from '@/frame/shell/ScreenBoundary';
import { markTabShown, setTabDrawer } from '@/frame/shell/tabsAhead';
import { shiftInPlaceAtRest } from '@/frame/shell/tabShift';
import { measureBrandText } from '@/frame/theme/textWidth';
import {
  RAIL_WIDTH,
  railEdgeOffset,
  RAIL_LABEL_SIZE,
  RAIL_LABEL_WIDTH,
  estimatedLabelWidth,
  railLabelSize,
  railOutDistance,
  railReservation,
} from '@/frame/theme/layout';
import { BUBBLE_GAP, EDGE, TOUCH } from '@/frame/theme/measures';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface TabEntry {
  name: string;
  key: string;
  Icon: (props: { size: number; color: string }) => React.ReactElement;
}

function lineIcon(name: IconName): TabEntry['Icon'] {
  return function TabIcon({ size, color }) {
    return <Ionicons name={name} size={size} color={color} />;
  };
}

// The set has no route glyph: a line through a stop stands in for it.
export const TABS: readonly TabEntry[] = [
  { name: 'index', key: 'nav.map', Icon: lineIcon('compass-outline') },
  { name: 'lineas', key: 'nav.lines', Icon: lineIcon('git-commit-outline') },
  { name: 'viajes', key: 'nav.fleets', Icon: lineIcon('bus-outline') },
  { name: 'tarifas', key: 'nav.fares', Icon: lineIcon('receipt-outline') },
];

export default function TabsLayout() {
  const { railSide, c: colors } = useApp();
  const wide = useWide();
  const rail = useMemo(() => railReservation(wide, railSide), [wide, railSide]);
  return (
    <GestureRoot style={styles.root}>
      <RailProvider value={rail}>
        <Tabs
          screenOptions={{
            headerShown: false,
            animation: 'shift',
            sceneStyleInterpolator: shiftInPlaceAtRest,
            sceneStyle: { backgroundColor: colors.surfacePage },
          }}
          tabBar={(props) => <TabBar {...props} />}
          screenLayout={({ children, navigation }) => (
            <ScreenBoundary>
              <DrawAhead focused={navigation.isFocused()}>{children}</DrawAhead>
            </ScreenBoundary>
          )}
        >
          {TABS.map((tab) => (
            <Tabs.Screen key={tab.name} name={tab.name} />
          ))}
        </Tabs>
      </RailProvider>
    </GestureRoot>
  );
}

/**
 * A tab drawn ahead, out of sight, draws in a transition, in slices between the page's other work, and takes no part
 * in the page's layout until it is first shown (so it costs the tab in front nothing); a tab in front draws at once,
 * also when it is chosen while its drawing ahead is under way.
 */
function DrawAhead({ focused, children }: { focused: boolean; children: ReactNode }) {
  const [ahead, setAhead] = useState(!focused);
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  useEffect(() => {
    if (ahead) startTransition(() => setAhead(false));
  }, [ahead]);
  if (!focused && ahead) return null;
  return <View style={focused || shown ? styles.scene : styles.outOfLayout}>{children}</View>;
}

type BarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The routes that have a tab, in the navigator's order, with the tab, its name and the selected flag. */
function useItems({ state, navigation }: BarProps) {
  const { t } = useApp();
  return state.routes.flatMap((route, index) => {
    const tab = TABS.find((entry) => entry.name === route.name);
    if (!tab) return [];
    const selected = state.index === index;
    const onPress = () => navigation.navigate(route.name, route.params);
    return [{ route, tab, label: t(tab.key), selected, onPress }];
  });
}

type Item = ReturnType<typeof useItems>[number];

export function TabBar(props: BarProps) {
  const wide = useWide();
  const { state, navigation } = props;
  const front = state.routes[state.index]?.name;
  useEffect(() => {
    if (front) markTabShown(front);
  }, [front]);
  useEffect(() => {
    setTabDrawer((name) => navigation.preload(name));
    return () => setTabDrawer(null);
  }, [navigation]);
  return wide ? <Rail {...props} /> : <BottomBar {...props} />;
}

interface TabItemProps {
  item: Item;
  iconSize: number;
  style: StyleProp<ViewStyle>;
  /** In place of the item's own press (the rail's, which lets a drag's release pass). */
  onPress?: () => void;
  children: ReactNode;
}

/** One tab of the bar or the rail: its icon, then what the bar or the rail shows of its name. */
function TabItem({ item: { tab, label, selected, onPress: navigate }, iconSize, style, onPress = navigate, children }: TabItemProps) {
  const { c: colors } = useApp();
  return (
    <Press
      testID={`tab-${tab.name}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={[style, { backgroundColor: selected ? colors.primary : 'transparent' }]}
    >
      <tab.Icon size={iconSize} color={selected ? colors.textOnPrimary : colors.textSecondary} />
      {children}
    </Press>
  );
}

function BottomBar(props: BarProps) {
  const insets = useSafeAreaInsets();
  const dock = useDock();
  const items = useItems(props);
  return (
    <View
      pointerEvents="box-none"
      testID="tab-bar"
      style={[styles.bottom, { left: dock.left, right: dock.right, bottom: Math.max(insets.bottom, EDGE) }]}
    >
      <Bubble solid style={styles.bottomBubble}>
        {items.map((item) => (
          <TabItem key={item.route.key} item={item} iconSize={18} style={[styles.bottomItem, { flex: item.selected ? 1.6 : 1 }]}>
            {item.selected ? (
              <T size={14} weight="semibold" tone="onPrimary" numberOfLines={1}>
                {item.label}
              </T>
            ) : null}
          </TabItem>
        ))}
      </Bubble>
      <View testID="tab-bar-strip" pointerEvents="none" style={styles.strip} />
    </View>
  );
}

// Measured in the heavier of the two weights a label takes, so selecting a tab never changes its size.
function railWordWidth(word: string): number {
  const measured = measureBrandText?.(word, 'semibold', RAIL_LABEL_SIZE);
  return measured !== undefined && Number.isFinite(measured) ? measured : estimatedLabelWidth(word);
}

export function Rail(props: BarProps) {
  const { railSide, setRailSide } = useApp();
  const insets = useSafeAreaInsets();
  const items = useItems(props);
  const sideInset = railSide === 'right' ? insets.right : insets.left;
  const offset = railEdgeOffset(sideInset);
  const out = railOutDistance(sideInset);

  // Set while the rail holds the current touch, so that releasing it over an item is not a press of that item
  // (the web build has no native cancellation of the press).
  const claimed = useRef(false);
  const setClaimed = useCallback((value: boolean) => {
    claimed.current = value;
  }, []);

  return (
    <View
      pointerEvents="box-none"
      testID="tab-rail"
      style={[styles.rail, { top: insets.top, bottom: insets.bottom }, railSide === 'right' ? { right: offset } : { left: offset }]}
    >
      <RailDrag side={railSide} out={out} onSwitch={setRailSide} onClaim={setClaimed}>
        <Bubble solid style={styles.railBubble}>
          {items.map((item) => (
            <TabItem
              key={item.route.key}
              item={item}
              iconSize={20}
              style={styles.railItem}
              onPress={() => {
                if (!claimed.current) item.onPress();
              }}
            >
              <T
                size={railLabelSize(item.label, RAIL_LABEL_WIDTH, railWordWidth)}
                weight={item.selected ? 'semibold' : 'medium'}
                tone={item.selected ? 'onPrimary' : 'secondary'}
                numberOfLines={2}
                style={styles.railLabel}
              >
                {item.label}
              </T>
            </TabItem>
          ))}
        </Bubble>
      </RailDrag>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scene: { flex: 1 },
  outOfLayout: { flex: 1, display: 'none' },
  bottom: { position: 'absolute' },
  bottomBubble: { flexDirection: 'row', gap: 4 },
  bottomItem: {
    minHeight: TOUCH,
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  strip: { height: BUBBLE_GAP },
  rail: { position: 'absolute', width: RAIL_WIDTH, justifyContent: 'center' },
  railBubble: { gap: 4 },
  railLabel: { textAlign: 'center' },
  railItem: {
    minHeight: 64,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 2,
  },
});
