// One flight's row on a card: its time, or that none is published; the airline with a line under it; the price.
import { StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { T } from '@/frame/ui/T';

export interface FlightRowProps {
  /** The departure time; null for a flight whose times are not published. */
  time: string | null;
  airline: string;
  subtitle: string | null;
  price?: string | null;
}

export function FlightRow({ time, airline, subtitle, price }: FlightRowProps) {
  const { t } = useApp();
  return (
    <View style={styles.row}>
      {time !== null ? (
        <T size={22} weight="bold" style={styles.time}>
          {time}
        </T>
      ) : (
        <T size={14} weight="semibold" tone="secondary" style={styles.time}>
          {t('trips.timeNotPublished')}
        </T>
      )}
      <View style={styles.middle}>
        {/* Without a time the airline may take a second line. */}
        <T size={16} weight="semibold" numberOfLines={time !== null ? 1 : 2}>
          {airline}
        </T>
        {subtitle ? (
          <T size={13} tone="secondary" numberOfLines={1}>
            {subtitle}
          </T>
        ) : null}
      </View>
      {price ? (
        <T size={14} weight="bold" tone="brand">
          {price}
        </T>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  time: { minWidth: 64 },
  middle: { flex: 1 },
});
