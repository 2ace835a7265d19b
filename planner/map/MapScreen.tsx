// The planner's home tab: the themed map with the trip's two ends and the bottom sheet's states. What the map
// shows past its first drawing (the search sheet, the pick, the searches and their results) is the plan's
// (MapPlan), which the web fetches after the first screen: until it is there, a sheet that needs it waits for it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp } from '@/frame/AppState';
import { useCityChanged } from '@/frame/useCityChanged';
import { PROFILE } from '@/frame/chrome/Avatar';
import { usePart } from '@/frame/shell/usePart';
import { readLocationPermission } from '@/frame/cityHere';
import { mapCityMetadata, type GeoPoint } from '@/frame/geography';
import { TOUCH } from '@/frame/theme/measures';
import { Bubble } from '@/frame/ui/Bubble';
import { GlassStage } from '@/frame/ui/Glass';
import { Press } from '@/frame/ui/Press';
import { PrimaryButton } from '@/frame/ui/PrimaryButton';
import { T } from '@/frame/ui/T';
import { useDock, useRail, useWide } from '@/frame/ui/layoutHooks';
import { TopBar } from '@/frame/chrome/TopBar';
import { mapDrawing, mapFitKey, mapScreenLayout } from '@/planner/map/mapDrawing';
import { INITIAL_PLAN, handlesBack, planReducer } from '@/planner/map/mapSheet';
import { planPart } from '@/planner/map/planPart';
import type { PlanDrawing } from '@/planner/map/MapPlan';
import { RouteMap } from '@/routeMap/RouteMap';

function IdleBar({ onPress }: { onPress: () => void }) {
  const { c: colors, t } = useApp();
  return (
    <Bubble opaque>
      <Press accessibilityRole="search" accessibilityLabel={t('plan.title')} onPress={onPress} style={styles.idleRow} testID="plan-idle-bar">
        <View style={[styles.circle, { backgroundColor: colors.primary }]}>
          <Ionicons name="compass" size={22} color={colors.textOnPrimary} />
        </View>
        <T weight="semibold" tone="secondary" numberOfLines={1} style={styles.grow}>
          {t('plan.title')}
        </T>
        <View style={[styles.circle, styles.bordered, { borderColor: colors.borderSubtle }]}>
          <Ionicons name="chevron-up" size={20} color={colors.textSecondary} />
        </View>
      </Press>
    </Bubble>
  );
}

/** In a sheet's place while the plan's part is on its way, or says that it could not be fetched, with a retry. */
function PlanPending({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { c: colors, t } = useApp();
  return (
    <Bubble opaque>
      {failed ? (
        <View style={styles.pending} testID="plan-part-failed">
          <T tone="secondary" accessibilityRole="alert">
            {t('common.screenLoadFailed')}
          </T>
          <PrimaryButton tone="outline" label={t('common.retry')} onPress={onRetry} />
        </View>
      ) : (
        <View style={[styles.pending, styles.row]} testID="plan-part-pending">
          <ActivityIndicator color={colors.primary} />
        </View>
      )}
    </Bubble>
  );
}

export default function MapScreen() {
  const { c: colors, city } = useApp();
  const insets = useSafeAreaInsets();
  const { width, height, fontScale } = useWindowDimensions();
  const wide = useWide();
  const rail = useRail();
  const dock = useDock();
  const [plan, dispatch] = useReducer(planReducer, INITIAL_PLAN);
  const { origin, destination, sheet, stage, leg } = plan;
  const [center, setCenter] = useState<GeoPoint>(() => mapCityMetadata[city].center);
  const [showUser, setShowUser] = useState(false);

  // A change of city drops the plan; the map's centre follows the next reported move.
  useCityChanged(() => dispatch({ type: 'cityChanged' }));

  // The position dot follows the permission, read without asking whenever the sheet changes kind.
  useEffect(() => {
    let current = true;
    readLocationPermission().then(
      (granted) => {
        if (current && granted !== null) setShowUser(granted);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [sheet.kind]);

  // The Android back button belongs to the plan only while this tab is in front.
  const planRef = useRef(plan);
  planRef.current = plan;
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!handlesBack(planRef.current)) return false;
        dispatch({ type: 'back' });
        return true;
      });
      return () => subscription.remove();
      // Subscribing again as the plan changes keeps this handler the newest, which the back button asks first.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [sheet.kind, origin, destination, stage, leg]),
  );

  // The plan draws on the map once its part is there; before, only the ends' dots (there are none yet).
  const [planDrawing, setPlanDrawing] = useState<PlanDrawing | null>(null);
  const idleDrawing = useMemo(
    () => mapDrawing({ trip: null, connection: null, direct: null, option: null }, { origin, destination, sheet }),
    [origin, destination, sheet],
  );
  const lines = planDrawing?.lines ?? idleDrawing.lines;
  const points = planDrawing?.points ?? idleDrawing.points;
  // The part is asked for as soon as a sheet needs it; it may have come already, fetched ahead in idle time.
  const part = usePart(planPart, sheet.kind !== 'idle');
  const MapPlan = part.value?.MapPlan;

  // Kept while its inputs stand, so the plan's panels are not drawn again when only the map's drawing changes.
  const layout = useMemo(
    () => mapScreenLayout({ width, height, insets, rail, profile: PROFILE, wide, sheet: sheet.kind, fontScale }),
    [width, height, insets, rail, wide, sheet.kind, fontScale],
  );
  const { top: padTop, bottom: padBottom, left: padLeft, right: padRight } = layout.mapPadding;
  const padding = useMemo(() => ({ top: padTop, bottom: padBottom, left: padLeft, right: padRight }), [padTop, padBottom, padLeft, padRight]);
  const mapCenter = useMemo(() => ({ ...mapCityMetadata[city].center, zoom: 12.5 }), [city]);
  const fitKey = mapFitKey(city, plan, planDrawing?.geometries ?? 0);

  return (
    <View style={[styles.screen, { backgroundColor: colors.surfacePage }]} testID="screen-index">
      <GlassStage
        content={
          <RouteMap
            lines={lines}
            points={points}
            padding={padding}
            center={mapCenter}
            showUser={showUser}
            fitKey={fitKey}
            onCenterChange={setCenter}
            holdCamera={sheet.kind === 'pick'}
            creditTop={layout.panelTop}
          />
        }
      >
        {sheet.kind === 'idle' ? (
          <View pointerEvents="box-none" style={[styles.docked, { left: dock.left, right: dock.right, bottom: layout.dockBottom }]}>
            <IdleBar onPress={() => dispatch({ type: 'idleBarPressed' })} />
          </View>
        ) : null}
        {MapPlan ? (
          <MapPlan plan={plan} dispatch={dispatch} layout={layout} center={center} onDrawing={setPlanDrawing} />
        ) : sheet.kind !== 'idle' ? (
          <View pointerEvents="box-none" style={[styles.docked, { left: dock.left, right: dock.right, bottom: layout.dockBottom }]}>
            <PlanPending failed={part.failed} onRetry={part.retry} />
          </View>
        ) : null}
        {wide || sheet.kind !== 'search' ? <TopBar floating /> : null}
      </GlassStage>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  docked: { position: 'absolute' },
  idleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { width: TOUCH, height: TOUCH, borderRadius: TOUCH / 2, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: 1 },
  grow: { flex: 1 },
  pending: { minHeight: TOUCH, gap: 8, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
