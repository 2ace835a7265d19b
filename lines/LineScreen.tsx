import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo, useReducer, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, PanResponder, ScrollView, Share, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { LineDetail } from '@/catalog/types';
import { LineNotFoundError } from '@/catalog/lineNotFound';
import { useLineDetail } from '@/lines/useLineDetail';
import { useApp } from '@/frame/AppState';
import { TOUCH } from '@/frame/theme/measures';
import { Bubble } from '@/frame/ui/Bubble';
import { Chip } from '@/frame/ui/Chip';
import { Press } from '@/frame/ui/Press';
import { PrimaryButton } from '@/frame/ui/PrimaryButton';
import { T } from '@/frame/ui/T';
import { useWide } from '@/frame/ui/layoutHooks';
import { WEB_URL } from '@/frame/settings';
import { TopBar } from '@/frame/chrome/TopBar';
import { countedKey } from '@/i18n/plural';
import { HeaderButton } from '@/lines/HeaderButton';
import { LineBadge } from '@/lines/LineBadge';
import { publicLineUrl } from '@/lines/lineLinks';
import {
  INITIAL_LINE_STATE,
  lineScreenReducer,
  lineView,
  panelLayout,
  shareCity,
  type LineScreenEvent,
  type LineView,
} from '@/lines/lineScreenState';
import { LineInfoTab, LineStopsTab } from '@/lines/LineTabs';
import { ModeIcon } from '@/lines/modeIcon';
import { PhoneStorageError } from '@/lines/favoriteLines';
import { useFavorites } from '@/lines/useFavorites';
import { VariantPill } from '@/lines/VariantPill';
import { RouteMap } from '@/routeMap/RouteMap';

const DRAG_DISTANCE = 40;

function textParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A vertical swipe on the panel: down collapses it, up expands it. */
function useSwipe(onDown: () => void, onUp: () => void) {
  const handlers = useRef({ onDown, onUp });
  handlers.current = { onDown, onUp };
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > DRAG_DISTANCE) handlers.current.onDown();
          else if (gesture.dy < -DRAG_DISTANCE) handlers.current.onUp();
        },
      }).panHandlers,
    [],
  );
}

async function shareLine(detail: LineDetail, routeCity: string | undefined, message: (code: string, name: string) => string) {
  const link = publicLineUrl(detail.line.id, shareCity(detail.line, routeCity));
  try {
    await Share.share({ message: `${message(detail.line.code, detail.line.name)}\n${link}` });
  } catch {
    // A closed or missing share sheet changes nothing.
  }
}

function Icon({ name, color, size = 22 }: { name: ComponentProps<typeof MaterialCommunityIcons>['name']; color: string; size?: number }) {
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}

/** The screen of one line: its route on the map, and a panel with its variants, directions, stops and service. */
export default function LineScreen() {
  const params = useLocalSearchParams<{ id?: string | string[]; city?: string | string[] }>();
  const id = textParam(params.id) ?? '';
  const routeCityParam = textParam(params.city);
  const routeCity = routeCityParam ?? '';
  const { c: colors, t, language, cityName } = useApp();
  const detailQuery = useLineDetail(id, routeCity || null);
  const detail = detailQuery.data;
  const [state, dispatch] = useReducer(lineScreenReducer, INITIAL_LINE_STATE);
  const send = (event: LineScreenEvent) => dispatch(event);
  const { isSaved, toggle } = useFavorites();
  const wide = useWide();
  const window = useWindowDimensions();
  const safe = useSafeAreaInsets();
  const [panelHeight, setPanelHeight] = useState<number | undefined>(undefined);
  const [barHeight, setBarHeight] = useState<number | undefined>(undefined);
  // The phone refused the last save or removal, which was taken back.
  const [notKept, setNotKept] = useState(false);

  const view = useMemo(
    () => lineView(detail, state, colors.primary, routeCity, t),
    // The map's lists follow the direction, the colour and the selection; the rest of the state is not read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [detail, state.variantIndex, state.directionIndex, state.selectedStop, colors.primary, routeCity, t],
  );
  const loaded = detail !== undefined;
  const notFound = detailQuery.error instanceof LineNotFoundError;
  // While loading the header works as for any line; a failed line, or one without a path, has no notice or tabs to open.
  const routeShown = detailQuery.isPending || view.hasRoute;
  const showBar = state.collapsed && loaded;
  const fitKey = `${view.direction?.id ?? ''}|${state.selectedStop ?? ''}|${state.collapsed ? 1 : 0}`;
  const severalVariants = view.variants.length > 1;
  const layout = panelLayout({
    wide,
    width: window.width,
    height: window.height,
    safe,
    severalVariants,
    collapsed: showBar,
    ...(panelHeight === undefined ? {} : { panelHeight }),
    ...(barHeight === undefined ? {} : { barHeight }),
  });
  const swipe = useSwipe(
    () => send({ type: 'collapse' }),
    () => send({ type: 'expand' }),
  );
  const measured = (set: (height: number) => void) => (event: LayoutChangeEvent) => set(Math.round(event.nativeEvent.layout.height));
  const canShare = loaded && WEB_URL !== '';
  const share = () => {
    if (detail) void shareLine(detail, routeCityParam, (code, name) => t('lines.detail.socialShareText', { code, name }));
  };
  const saved = isSaved(id);
  const save = () => {
    toggle(id).then(
      () => setNotKept(false),
      (error: unknown) => setNotKept(error instanceof PhoneStorageError),
    );
  };
  const countText = t(countedKey(view.referenceStops ? 'map.referenceStopCount' : 'map.stopCount', language, view.boardingCount), {
    count: view.boardingCount,
  });
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/lineas');
  };
  const panelPlace = wide
    ? { left: layout.panel.left, top: layout.panel.top, width: layout.panel.width }
    : { left: layout.panel.left, right: layout.panel.right, bottom: layout.panel.bottom };

  return (
    <View testID="screen-linea" style={[styles.page, { backgroundColor: colors.surfacePage }]}>
      <View style={StyleSheet.absoluteFill}>
        <RouteMap
          lines={view.mapLines}
          points={view.mapPoints}
          padding={layout.mapPadding}
          fitKey={fitKey}
          creditTop={layout.panelTop}
          {...(view.mapCenter ? { center: view.mapCenter } : {})}
        />
      </View>
      <TopBar floating />
      {severalVariants ? (
        <View
          pointerEvents="box-none"
          style={[
            styles.variantDock,
            { left: layout.variantBar.left, right: layout.variantBar.right, bottom: layout.variantBar.bottom },
            wide ? styles.centred : null,
          ]}
        >
          <Bubble opaque style={[styles.variantBar, wide ? { maxWidth: layout.variantBar.maxWidth } : null]}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" contentContainerStyle={styles.pills}>
              {view.variants.map((variant, index) => (
                <VariantPill
                  key={variant.id}
                  label={variant.original ? t('superRoutes.original') : variant.name}
                  color={variant.directions[0]?.color || detail?.line.color || colors.primary}
                  active={index === view.variantIndex}
                  onPress={() => send({ type: 'pickVariant', index })}
                />
              ))}
            </ScrollView>
          </Bubble>
        </View>
      ) : null}
      {showBar && detail ? (
        <View style={[styles.dock, panelPlace]} onLayout={measured(setBarHeight)} {...(wide ? {} : swipe)}>
          <Bubble solid style={styles.bar}>
            <PressArea label={t('lines.detail.abrirPanelDeDetalles')} onPress={() => send({ type: 'expand' })}>
              <LineBadge line={detail.line} />
              <View style={styles.grow}>
                <T size={16} weight="bold" numberOfLines={1}>
                  {detail.line.name}
                </T>
                <T size={12} tone="secondary" numberOfLines={1}>
                  {view.boardingCount > 0 ? `${countText} · ${cityName()}` : cityName()}
                </T>
              </View>
            </PressArea>
            {canShare ? (
              <HeaderButton label={t('lines.detail.share')} onPress={share}>
                <Icon name="share-variant-outline" color={colors.textPrimary} />
              </HeaderButton>
            ) : null}
            <HeaderButton label={t('lines.detail.abrirPanelDeDetalles')} onPress={() => send({ type: 'expand' })}>
              <Icon name="chevron-up" color={colors.textPrimary} />
            </HeaderButton>
          </Bubble>
        </View>
      ) : (
        <View style={[styles.dock, panelPlace]} onLayout={measured(setPanelHeight)}>
          <Bubble solid style={[styles.panel, { maxHeight: layout.panel.maxHeight }]}>
            <View style={styles.header} {...(wide ? {} : swipe)}>
              <HeaderButton label={t('common.back')} onPress={goBack}>
                <Icon name="chevron-left" color={colors.textPrimary} />
              </HeaderButton>
              <View style={styles.grow} />
              {routeShown ? (
                <HeaderButton
                  label={t('lines.detail.information')}
                  active={state.tab === 'info'}
                  onPress={() => send({ type: 'toggleTab', tab: 'info' })}
                >
                  <Icon name="information-outline" color={state.tab === 'info' ? colors.textOnPrimary : colors.textPrimary} />
                </HeaderButton>
              ) : null}
              {view.verified ? (
                <View accessible accessibilityLabel={t('lines.detail.publishedByOperator')} testID="line-seal" style={styles.seal}>
                  <Icon name="check-decagram" color={colors.success} />
                </View>
              ) : null}
              {routeShown ? (
                <HeaderButton label={t(view.notice.titleKey)} active={state.alertOpen} onPress={() => send({ type: 'toggleAlert' })}>
                  <Icon name="alert-outline" color={state.alertOpen ? colors.textOnPrimary : colors.warning} />
                </HeaderButton>
              ) : null}
              <HeaderButton label={t('lines.detail.ocultarPanel')} onPress={() => send({ type: 'collapse' })}>
                <Icon name="chevron-down" color={colors.textPrimary} />
              </HeaderButton>
            </View>
            {detailQuery.isPending ? (
              <ActivityIndicator testID="line-loading" color={colors.primary} style={styles.spinner} />
            ) : detail ? (
              <PanelBody
                detail={detail}
                view={view}
                state={state}
                send={send}
                saved={saved}
                notKept={notKept}
                onSave={save}
                canShare={canShare}
                onShare={share}
              />
            ) : (
              <View style={styles.unavailable} testID={notFound ? 'line-not-found' : 'line-unavailable'}>
                {/* Nothing stands in for the line here, so the service's outage text (which promises reference routes) is not it. */}
                <T tone="secondary">{t(notFound ? 'lines.detail.notFound' : 'lines.detail.loadFailed')}</T>
                {notFound ? null : <PrimaryButton tone="outline" label={t('plan.retry')} onPress={() => void detailQuery.refetch()} />}
                <PrimaryButton
                  tone="outline"
                  label={t('lines.allTitle')}
                  icon={<Icon name="format-list-bulleted" size={18} color={colors.primaryText} />}
                  onPress={() => router.replace('/lineas')}
                />
              </View>
            )}
          </Bubble>
        </View>
      )}
    </View>
  );
}

function PressArea({ label, onPress, children }: { label: string; onPress: () => void; children?: ReactNode }) {
  return (
    <Press accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.grow, styles.area]}>
      {children}
    </Press>
  );
}

interface PanelBodyProps {
  detail: LineDetail;
  view: LineView;
  state: typeof INITIAL_LINE_STATE;
  send: (event: LineScreenEvent) => void;
  saved: boolean;
  notKept: boolean;
  onSave: () => void;
  canShare: boolean;
  onShare: () => void;
}

function PanelBody({ detail, view, state, send, saved, notKept, onSave, canShare, onShare }: PanelBodyProps) {
  const { c: colors, t } = useApp();
  const { line } = detail;
  const notice = view.notice;
  return (
    <>
      <View style={styles.lineBlock}>
        <LineBadge line={line} />
        <View style={styles.lineTexts}>
          {view.nameRepeatsCode ? null : (
            <T size={18} weight="bold" numberOfLines={2}>
              {line.name}
            </T>
          )}
          <View style={styles.facts}>
            <View style={styles.fact}>
              <ModeIcon mode={view.mode} size={15} color={colors.primaryText} />
              <T size={14} tone="brand" style={styles.factText}>
                {t(`lines.modes.${view.mode}`)}
              </T>
            </View>
            {view.verified || view.hasRoute ? (
              <View style={styles.fact}>
                <Icon name="map-check-outline" size={15} color={colors.textSecondary} />
                <T size={14} tone="secondary" style={styles.factText}>
                  {view.verified ? t('lines.detail.publishedByOperator') : t('lines.detail.referenceRoute')}
                </T>
              </View>
            ) : null}
          </View>
        </View>
        <HeaderButton
          label={saved ? t('account.lineButton.unsave') : t('account.lineButton.save')}
          active={saved}
          activeColor={colors.accent}
          onPress={onSave}
        >
          <Icon name={saved ? 'bookmark-check' : 'bookmark-outline'} color={saved ? '#000023' : colors.textPrimary} />
        </HeaderButton>
      </View>
      {notKept ? (
        <T size={14} testID="line-not-kept" accessibilityRole="alert" style={[styles.noRoute, { color: colors.danger }]}>
          {t('account.storage.lineNotKept')}
        </T>
      ) : null}
      {!view.hasRoute ? (
        <T size={14} tone="secondary" testID="line-no-route" style={styles.noRoute}>
          {t('lines.detail.todaviaNoHayParadas')}
        </T>
      ) : null}
      {state.alertOpen && view.hasRoute ? (
        <View testID="line-notice" style={[styles.notice, { backgroundColor: colors.warningSoft }]}>
          <T size={14} weight="bold">
            {t(notice.titleKey)}
          </T>
          <T size={14}>{notice.bodyText ?? (notice.bodyKey ? t(notice.bodyKey) : '')}</T>
        </View>
      ) : null}
      {state.tab && view.hasRoute ? (
        <ScrollView style={styles.tabScroll} keyboardShouldPersistTaps="handled">
          {state.tab === 'info' ? (
            <LineInfoTab stops={view.stops} {...(detail.serviceSchedule ? { schedule: detail.serviceSchedule } : {})} />
          ) : (
            <LineStopsTab
              stops={view.stops}
              boardingCount={view.boardingCount}
              reference={view.referenceStops}
              lineColor={view.lineColor}
              selectedStop={state.selectedStop}
              filter={state.stopFilter}
              onSelect={(index) => send({ type: 'selectStop', index })}
              onFilter={(text) => send({ type: 'filter', text })}
            />
          )}
        </ScrollView>
      ) : null}
      {view.directionChips.length > 0 ? (
        <View style={styles.row}>
          {view.directionChips.map((key, index) => (
            <View key={index} style={styles.grow}>
              <Chip label={t(key)} selected={index === view.directionIndex} onPress={() => send({ type: 'pickDirection', index })} />
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        {canShare ? (
          <View style={styles.action}>
            <PrimaryButton
              label={t('lines.detail.share')}
              tone="outline"
              icon={<Icon name="share-variant-outline" size={18} color={colors.primaryText} />}
              onPress={onShare}
            />
          </View>
        ) : null}
        {view.hasRoute ? (
          <View style={styles.action}>
            <PrimaryButton
              label={t('map.stops')}
              tone={state.tab === 'stops' ? 'primary' : 'outline'}
              icon={<Icon name="map-marker-outline" size={18} color={state.tab === 'stops' ? colors.textOnPrimary : colors.primaryText} />}
              onPress={() => send({ type: 'toggleTab', tab: 'stops' })}
            />
          </View>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dock: { position: 'absolute' },
  panel: { overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  area: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: TOUCH },
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  seal: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, minWidth: 0 },
  spinner: { marginVertical: 24 },
  unavailable: { padding: 8, gap: 12 },
  noRoute: { paddingVertical: 8 },
  // On a very narrow panel the name and its facts move below the badge rather than shrink to nothing.
  lineBlock: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  lineTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 140, minWidth: 0 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 2 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, minWidth: 0 },
  factText: { flexShrink: 1 },
  notice: { borderRadius: 16, padding: 12, gap: 4 },
  tabScroll: { flexShrink: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // A button keeps its label whole: below this width the two stack.
  action: { flexGrow: 1, flexShrink: 1, flexBasis: 140, minWidth: 0 },
  variantDock: { position: 'absolute' },
  centred: { alignItems: 'center' },
  variantBar: { paddingVertical: 8 },
  pills: { gap: 8 },
});
