// The two tabs of the line panel: where the direction runs and when the line works, and its stops.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TextInput, View } from 'react-native';
import { getContrastColor } from '@/catalog/lineFunctions';
import type { ServiceSchedule } from '@/catalog/types';
import { useApp } from '@/frame/AppState';
import { withFallback } from '@/frame/theme/fontStack';
import { brandFontFamily } from '@/frame/theme/fonts';
import { TOUCH } from '@/frame/theme/measures';
import { Press } from '@/frame/ui/Press';
import { T } from '@/frame/ui/T';
import { getRouteEndpoints } from '@/lines/lineLinks';
import { stopRows } from '@/lines/lineScreenState';
import type { PanelStop, RouteEnd } from '@/lines/lineTypes';
import { formatDayWindow, nighttimeWindow, serviceDays } from '@/lines/serviceWindow';

function EndRow({
  icon,
  color,
  caption,
  end,
}: {
  icon: 'map-marker-outline' | 'navigation-variant-outline';
  color: string;
  caption: string;
  end: RouteEnd;
}) {
  const { t } = useApp();
  return (
    <View style={styles.endRow}>
      <MaterialCommunityIcons name={icon} size={20} color={color} />
      <View style={styles.grow}>
        <T size={12} weight="bold" tone="secondary">
          {caption}
        </T>
        <T size={14} weight="semibold">
          {end.isReturn ? t('lines.detail.puntoVueltaFormato', { name: end.label }) : end.label}
        </T>
      </View>
    </View>
  );
}

export function LineInfoTab({ stops, schedule }: { stops: readonly PanelStop[]; schedule?: ServiceSchedule }) {
  const { c: colors, t } = useApp();
  const { origin, destination } = getRouteEndpoints(stops);
  const start = typeof schedule?.startTime === 'string' ? schedule.startTime : '';
  const end = typeof schedule?.endTime === 'string' ? schedule.endTime : '';
  const night = schedule?.showNightScheduleNotice ? nighttimeWindow(start, end) : undefined;
  return (
    <View testID="line-info-tab" style={styles.tab}>
      {origin ? (
        <View style={[styles.box, { backgroundColor: colors.surfaceSoft }]}>
          <EndRow icon="map-marker-outline" color={colors.primaryText} caption={t('lines.detail.origenTerminal1')} end={origin} />
          {destination ? (
            <EndRow icon="navigation-variant-outline" color={colors.accent} caption={t('lines.detail.destinoTerminal2')} end={destination} />
          ) : null}
        </View>
      ) : null}
      {schedule ? (
        <View testID="line-schedule" style={[styles.box, { backgroundColor: colors.surfaceSoft }]}>
          <View style={styles.endRow}>
            <MaterialCommunityIcons name="clock-outline" size={20} color={colors.primaryText} />
            <T size={14} weight="bold">
              {t('superRoutes.scheduleTitle')}
            </T>
          </View>
          <T size={14}>
            {`${serviceDays(Array.isArray(schedule.days) ? schedule.days : [], t)} · ${formatDayWindow(start, end, t('superRoutes.nextDay'))}`}
          </T>
          <T size={12} tone="secondary">
            {t('superRoutes.scheduleDisclaimer')}
          </T>
          {night ? (
            <View testID="line-night" style={[styles.night, { backgroundColor: colors.warningSoft }]}>
              <T size={14} weight="bold">
                {t('superRoutes.nightTitle')}
              </T>
              <T size={14}>{`${t('superRoutes.nightPeriod')} ${night.start}–${night.end}.`}</T>
              <T size={12} tone="secondary">
                {t('superRoutes.nightBody')}
              </T>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export interface LineStopsTabProps {
  stops: readonly PanelStop[];
  boardingCount: number;
  reference: boolean;
  lineColor: string;
  selectedStop: number | null;
  filter: string;
  onSelect(index: number): void;
  onFilter(text: string): void;
}

export function LineStopsTab({ stops, boardingCount, reference, lineColor, selectedStop, filter, onSelect, onFilter }: LineStopsTabProps) {
  const { c: colors, t } = useApp();
  const rows = stopRows(stops, filter, t);
  const onLine = getContrastColor(lineColor);
  return (
    <View testID="line-stops-tab" style={styles.tab}>
      {/* With no stop there is nothing to count: the empty text below says so. */}
      {stops.length > 0 ? (
        <View style={styles.endRow}>
          <MaterialCommunityIcons name="map-marker-outline" size={20} color={colors.primaryText} />
          <T size={14} weight="bold">
            {reference ? t('map.terminalReference') : t('lines.detail.stopsAndPoints', { count: boardingCount })}
          </T>
        </View>
      ) : null}
      {boardingCount > 5 ? (
        <View style={[styles.filter, { borderColor: colors.borderSubtle, backgroundColor: colors.surfaceSoft }]}>
          <MaterialCommunityIcons name="magnify" size={18} color={colors.textSecondary} />
          <TextInput
            testID="line-stop-filter"
            value={filter}
            onChangeText={onFilter}
            placeholder={t('lines.detail.filtrarParadaPorNombre')}
            placeholderTextColor={colors.textMuted}
            autoCorrect={false}
            style={[styles.input, { color: colors.textPrimary, fontFamily: withFallback(brandFontFamily.regular) }]}
          />
          {filter ? (
            <Press accessibilityRole="button" accessibilityLabel={t('common.close')} onPress={() => onFilter('')} style={styles.clear}>
              <MaterialCommunityIcons name="close" size={18} color={colors.textSecondary} />
            </Press>
          ) : null}
        </View>
      ) : null}
      {rows.length === 0 ? (
        <T size={14} tone="secondary" style={styles.none}>
          {stops.length > 0 ? t('lines.noResults') : t('lines.detail.todaviaNoHayParadas')}
        </T>
      ) : (
        rows.map((row) => {
          const marked = row.start || row.end;
          const selected = selectedStop === row.index;
          return (
            <Press
              key={row.index}
              testID={`line-stop-${row.index}`}
              accessibilityRole="button"
              accessibilityLabel={t('map.centerStopTitle', { stop: row.stop.label })}
              accessibilityState={{ selected }}
              onPress={() => onSelect(row.index)}
              style={[styles.stop, selected ? { backgroundColor: colors.primarySubtle } : null]}
            >
              <View
                style={[
                  styles.disc,
                  marked
                    ? { backgroundColor: lineColor, borderColor: lineColor }
                    : { backgroundColor: colors.surfaceSoft, borderColor: colors.borderSubtle },
                ]}
              >
                {row.number === undefined ? (
                  <MaterialCommunityIcons testID="line-stop-return" name="arrow-u-left-top" size={16} color={colors.textPrimary} />
                ) : (
                  <T size={12} weight="bold" style={marked ? { color: onLine } : undefined}>
                    {String(row.number)}
                  </T>
                )}
              </View>
              <View style={styles.grow}>
                {row.captionKey ? (
                  <T size={12} weight="semibold" tone={row.start ? 'brand' : 'secondary'} style={row.end ? { color: colors.accent } : undefined}>
                    {t(row.captionKey)}
                  </T>
                ) : null}
                <T size={14} weight={marked ? 'semibold' : 'regular'} numberOfLines={2}>
                  {row.stop.label}
                </T>
              </View>
            </Press>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: 8 },
  box: { borderRadius: 16, padding: 12, gap: 8 },
  endRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  night: { borderRadius: 12, padding: 10, gap: 4 },
  filter: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 999, paddingLeft: 12, gap: 6 },
  input: { flex: 1, minWidth: 0, minHeight: TOUCH, fontSize: 14, paddingVertical: 0 },
  clear: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
  none: { paddingVertical: 12, textAlign: 'center' },
  stop: { minHeight: TOUCH, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 14 },
  disc: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
