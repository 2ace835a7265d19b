// Choosing an end on the map: a fixed pin over the moving map and a panel that confirms the map's centre.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import type { GeoPoint } from '@/frame/geography';
import { Bubble } from '@/frame/ui/Bubble';
import { PrimaryButton } from '@/frame/ui/PrimaryButton';
import { T } from '@/frame/ui/T';
import { useDock } from '@/frame/ui/layoutHooks';
import type { PlannedPoint, PointField } from '@/planner/map/mapSheet';
import { reverseGeocode } from '@/planner/urban/placeSearch';

const PIN = 40;

/** Latitude and longitude with 5 decimals each, the latitude first. */
export function coordinatesLabel(point: GeoPoint): string {
  return `${point.lat.toFixed(5)}, ${point.lng.toFixed(5)}`;
}

export interface PickOverlayProps {
  field: PointField;
  center: GeoPoint;
  /** The distance of the panel from the window's bottom. */
  bottom: number;
  onCancel: () => void;
  onConfirm: (point: PlannedPoint) => void;
}

export function PickOverlay({ field, center, bottom, onCancel, onConfirm }: PickOverlayProps) {
  const { c: colors, t } = useApp();
  const dock = useDock();
  const [resolving, setResolving] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const origin = field === 'origin';
  const confirm = async () => {
    if (resolving) return;
    const point = { lat: center.lat, lng: center.lng };
    setResolving(true);
    let name: string | null = null;
    try {
      name = await reverseGeocode(point);
    } catch {
      name = null;
    }
    if (!mounted.current) return;
    setResolving(false);
    onConfirm({ ...point, label: name || coordinatesLabel(point) });
  };
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="pick-overlay">
      <View pointerEvents="none" style={styles.pinPlace}>
        <View style={[styles.pinFill, { backgroundColor: colors.surfaceCard }]} />
        <Ionicons name="location" size={PIN} color={origin ? colors.primary : colors.accent} />
      </View>
      <View pointerEvents="box-none" style={[styles.dock, { left: dock.left, right: dock.right, bottom }]}>
        <Bubble opaque>
          <T size={14} weight="semibold" style={styles.title}>
            {t(origin ? 'plan.pickingOrigin' : 'plan.pickingDestination')}
          </T>
          <View style={styles.buttons}>
            <View style={styles.back}>
              <PrimaryButton tone="outline" label={t('plan.back')} onPress={onCancel} />
            </View>
            <View style={styles.confirm}>
              <PrimaryButton
                label={t(resolving ? 'plan.resolvingAddress' : origin ? 'plan.confirmOrigin' : 'plan.confirmDestination')}
                onPress={() => void confirm()}
              />
            </View>
          </View>
        </Bubble>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The glyph's tip lies 36 below its top: the pin stands that far above the middle, so the tip marks it.
  pinPlace: { position: 'absolute', top: '50%', left: '50%', width: PIN, height: PIN, marginLeft: -PIN / 2, marginTop: -36 },
  // Shows through the pin's hole.
  pinFill: { position: 'absolute', top: 9, left: 14, width: 12, height: 12, borderRadius: 6 },
  dock: { position: 'absolute' },
  title: { paddingHorizontal: 8, paddingTop: 4 },
  buttons: { flexDirection: 'row', gap: 8 },
  back: { flex: 1 },
  confirm: { flex: 1.4 },
});
