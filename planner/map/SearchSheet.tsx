// Choosing one end of the trip by typing: the device position, the map pick, a trip read from a typed phrase,
// known cities and the geocoder's places.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp } from '@/frame/AppState';
import { brandFontFamily } from '@/frame/theme/fonts';
import { withFallback } from '@/frame/theme/fontStack';
import { BUBBLE_GAP, EDGE } from '@/frame/theme/measures';
import { cutText } from '@/frame/text';
import { PrimaryButton } from '@/frame/ui/PrimaryButton';
import { RoundButton } from '@/frame/ui/RoundButton';
import { T } from '@/frame/ui/T';
import { usePageSide } from '@/frame/ui/layoutHooks';
import { styles as sharedStyles } from '@/frame/ui/styles';
import { matchCities, readTripPhrase } from '@/planner/phrases/knownCities';
import { BOTTOM_BAR_SPACE } from '@/planner/map/mapDrawing';
import type { PlannedPoint, PointField } from '@/planner/map/mapSheet';
import type { PlaceResult } from '@/planner/urban/placeSearch';
import { findPlaces } from '@/planner/urban/useJourneys';
import { ResultRow } from '@/planner/map/ResultRow';
import { MIN_QUERY, searchRows, type SearchRow } from '@/planner/map/searchRows';
import { useMyLocation } from '@/planner/map/useMyLocation';
import { MAX_QUERY_LENGTH } from '@/planner/urban/placeSearch';

export const SEARCH_WAIT_MS = 350;
export const LEAVE_DELAY_MS = 60;
const ENTRANCE_MS = 200;

export interface SheetPanel {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface SearchSheetProps {
  field: PointField;
  /** Insets of the floating panel on wide windows; without, the sheet covers the window. */
  panel?: SheetPanel | null;
  onClose: () => void;
  onPick: (point: PlannedPoint) => void;
  onTrip: (origin: PlannedPoint, destination: PlannedPoint) => void;
  onChooseOnMap: () => void;
}

/**
 * Places for the typed text after a 350 ms pause; only the latest search's answer counts. A failure keeps the places
 * it had and is told apart from an empty answer, with a retry that asks again for the same text.
 */
function usePlaceSearch(text: string, city: Parameters<typeof findPlaces>[1]) {
  const [places, setPlaces] = useState<PlaceResult[]>([]);
  const [searching, setSearching] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const counter = useRef(0);
  useEffect(() => {
    counter.current += 1;
    const number = counter.current;
    setFailed(false);
    if (text.trim().length < MIN_QUERY) {
      setPlaces([]);
      setSearching(false);
      return;
    }
    setSearching(true);
    const timer = setTimeout(() => {
      findPlaces(text, city)
        .then(
          (found) => {
            if (number === counter.current) setPlaces(found);
          },
          () => {
            if (number === counter.current) setFailed(true);
          },
        )
        .finally(() => {
          if (number === counter.current) setSearching(false);
        });
    }, SEARCH_WAIT_MS);
    return () => {
      clearTimeout(timer);
      // A change or the sheet going away leaves any answer still on its way unseen.
      counter.current += 1;
    };
  }, [text, city, attempt]);
  const retry = useCallback(() => setAttempt((value) => value + 1), []);
  return { places, searching, failed, retry };
}

export function SearchSheet({ field, panel, onClose, onPick, onTrip, onChooseOnMap }: SearchSheetProps) {
  const { c: colors, t, city, theme } = useApp();
  const insets = useSafeAreaInsets();
  const side = usePageSide();
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const { places, searching, failed, retry } = usePlaceSearch(text, city);
  const leave = (action: () => void) => {
    input.current?.blur();
    Keyboard.dismiss();
    setTimeout(action, LEAVE_DELAY_MS);
  };
  const position = useMyLocation((point) => leave(() => onPick({ ...point, label: t('plan.myLocationLabel') })));
  const cities = useMemo(() => matchCities(text), [text]);
  const phrase = useMemo(() => readTripPhrase(text), [text]);
  const rows = searchRows(t, { text, city, places, searching, failed, message: position.message, cities, phrase });

  const entrance = useRef(new Animated.Value(panel ? 0 : 1)).current;
  useEffect(() => {
    if (!panel) return;
    Animated.timing(entrance, { toValue: 1, duration: ENTRANCE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
    // Runs once on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderRow = (row: SearchRow, index: number) => {
    const icon = (name: keyof typeof Ionicons.glyphMap, color: string = colors.primaryText) => <Ionicons name={name} size={20} color={color} />;
    switch (row.kind) {
      case 'position':
        return (
          <ResultRow
            key="position"
            icon={icon('locate')}
            title={t(position.locating ? 'plan.locatingYou' : 'plan.useMyLocation')}
            subtitle={t('plan.useMyLocationHint')}
            onPress={position.locating ? undefined : position.locate}
          />
        );
      case 'pick':
        return (
          <ResultRow
            key="pick"
            icon={icon('scan-outline')}
            title={t('plan.chooseOnMap')}
            subtitle={t('plan.chooseOnMapHint')}
            onPress={() => leave(onChooseOnMap)}
          />
        );
      case 'message':
        return (
          <T key="message" tone="secondary" style={styles.note}>
            {t(row.key)}
          </T>
        );
      case 'searching':
        return (
          <T key="searching" tone="secondary" style={styles.note}>
            {t('plan.searchingPlaces')}
          </T>
        );
      case 'noResults':
        return (
          <T key="no-results" tone="secondary" style={styles.note}>
            {t('plan.noSearchResults')}
          </T>
        );
      case 'searchFailed':
        return (
          <View key="search-failed" style={styles.failed} testID="search-failed">
            <T tone="secondary">{t('plan.placeSearchFailed')}</T>
            <PrimaryButton tone="outline" label={t('plan.retry')} onPress={retry} />
          </View>
        );
      case 'trip':
        return (
          <ResultRow
            key="trip"
            icon={icon('git-compare-outline')}
            title={t('plan.tripSuggestion', { origin: row.origin.label, destination: row.destination.label })}
            subtitle={t('plan.tripSuggestionHint')}
            onPress={() => leave(() => onTrip(row.origin, row.destination))}
          />
        );
      case 'city':
        return (
          <ResultRow
            key={`city-${row.match.id}`}
            icon={icon('business-outline')}
            title={row.point.label}
            subtitle={t(row.match.abroad ? 'fleets.plan.tripsTabInternational' : 'fleets.plan.tripsTabDepartments')}
            onPress={() => leave(() => onPick(row.point))}
          />
        );
      case 'place':
        return (
          <ResultRow
            key={`place-${row.place.id}-${index}`}
            icon={icon('location-outline', colors.textSecondary)}
            title={row.place.name}
            subtitle={row.place.context || t('plan.resultPlace')}
            onPress={() => leave(() => onPick(row.point))}
          />
        );
    }
  };

  const header = (
    <View style={styles.header}>
      <RoundButton label={t('plan.back')} onPress={() => leave(onClose)}>
        <Ionicons name="close" size={22} color={colors.textPrimary} />
      </RoundButton>
      <TextInput
        ref={input}
        testID="search-input"
        autoFocus
        value={text}
        maxLength={MAX_QUERY_LENGTH}
        onChangeText={(next) => setText(cutText(next, MAX_QUERY_LENGTH))}
        placeholder={t(field === 'origin' ? 'plan.originPlaceholder' : 'plan.destinationPlaceholder')}
        placeholderTextColor={colors.textMuted}
        returnKeyType="search"
        autoCorrect={false}
        style={[
          styles.input,
          {
            fontFamily: withFallback(brandFontFamily.regular),
            color: colors.textPrimary,
            backgroundColor: colors.surfaceCard,
            borderColor: colors.borderSubtle,
          },
        ]}
      />
    </View>
  );
  const list = (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={panel ? styles.panelList : styles.fullList}
      contentContainerStyle={[styles.rows, { paddingBottom: panel ? 8 : BOTTOM_BAR_SPACE + BUBBLE_GAP }]}
    >
      {rows.map(renderRow)}
    </ScrollView>
  );

  if (panel) {
    const scrim = theme === 'dark' ? 'rgba(4, 6, 14, 0.5)' : 'rgba(18, 10, 56, 0.18)';
    return (
      <View style={StyleSheet.absoluteFill} testID="search-sheet">
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: entrance }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('plan.back')}
            onPress={() => leave(onClose)}
            style={[StyleSheet.absoluteFill, { backgroundColor: scrim }]}
          />
        </Animated.View>
        <KeyboardAvoidingView behavior="height" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <View
            pointerEvents="box-none"
            style={[styles.column, { paddingLeft: panel.left, paddingRight: panel.right, paddingTop: panel.top, paddingBottom: panel.bottom }]}
          >
            <Animated.View
              style={[
                styles.box,
                sharedStyles.lift,
                { backgroundColor: colors.surfacePage, borderColor: colors.borderSubtle, opacity: entrance },
                { transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [28, 0] }) }] },
              ]}
            >
              {header}
              {list}
            </Animated.View>
          </View>
        </KeyboardAvoidingView>
      </View>
    );
  }
  return (
    <View style={StyleSheet.absoluteFill} testID="search-sheet">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.surfacePage }]} />
      <KeyboardAvoidingView behavior="height" style={StyleSheet.absoluteFill}>
        <View
          style={[
            styles.fullColumn,
            { paddingTop: insets.top + 8, paddingLeft: side, paddingRight: side, paddingBottom: Math.max(insets.bottom, EDGE) },
          ]}
        >
          {header}
          {list}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: BUBBLE_GAP },
  // A web input is as wide as its default size unless allowed to shrink; on a narrow window it would push the sheet aside.
  input: { flex: 1, minWidth: 0, minHeight: 48, borderRadius: 24, borderWidth: 1, paddingHorizontal: 16, fontSize: 16 },
  rows: { gap: 4 },
  panelList: { flexGrow: 0, flexShrink: 1 },
  fullList: { flex: 1 },
  note: { paddingHorizontal: 12, paddingVertical: 8 },
  failed: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  column: { flex: 1, justifyContent: 'flex-end' },
  fullColumn: { flex: 1, gap: BUBBLE_GAP },
  box: { borderRadius: 38, borderWidth: 1, padding: BUBBLE_GAP, gap: BUBBLE_GAP, maxHeight: '100%' },
});
