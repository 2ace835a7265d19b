import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useMemo, useRef, useState, type ReactNode } from 'react';
import { Linking, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useApp } from '@/frame/AppState';
import { Badge } from '@/frame/ui/Badge';
import type { CityId } from '@/frame/cities';
import { TOUCH } from '@/frame/theme/measures';
import { Chip } from '@/frame/ui/Chip';
import { ChipRow } from '@/frame/ui/ChipRow';
import { Press } from '@/frame/ui/Press';
import { T } from '@/frame/ui/T';
import { usePagePad, useWide } from '@/frame/ui/layoutHooks';
import type { ThemeColors, ThemeName } from '@/frame/theme/tokens';
import { TopBar } from '@/frame/chrome/TopBar';
import type { FareBand, FareRow, FaresDataset } from './FaresDataset';
import { formatLongDate, raiseNote } from './fareDates';
import { airMax, categoryLabel, createFareNumberFormat, money, range, sourceHost, type FareTranslate } from './fareFormat';
import { groupByMode, modeLabel, placeName, recordTitle, statusPill, urbanModesOf, urbanRecordsOf, type SectionId } from './farePage';
import { airRoutesTouching, busRoutesTouching, type TouchingBusRoute } from './fareRoutes';

export interface FaresPageProps {
  data: FaresDataset;
}

const SECTIONS: { id: SectionId; labelKey: string; icon: 'subway-outline' | 'bus-outline' | 'airplane-outline' }[] = [
  { id: 'urban', labelKey: 'fares.tabUrban', icon: 'subway-outline' },
  { id: 'bus', labelKey: 'fares.tabIntercity', icon: 'bus-outline' },
  { id: 'air', labelKey: 'fares.tabAir', icon: 'airplane-outline' },
];
const BUS_CLASSES = [
  ['normal', 'fleets.class.normal'],
  ['semi_cama', 'fleets.class.semiCama'],
  ['cama', 'fleets.class.cama'],
] as const;
/** Space kept between the top of the visible page and a section scrolled to. */
const JUMP_MARGIN = 8;

interface Kit {
  data: FaresDataset;
  t: FareTranslate;
  colors: ThemeColors;
  format: Intl.NumberFormat;
  language: string;
  theme: ThemeName;
}

function Card({ colors, children, testID }: { colors: ThemeColors; children: ReactNode; testID?: string }) {
  return (
    <View
      testID={testID}
      style={{
        borderRadius: 24,
        borderWidth: 1,
        borderColor: colors.borderSubtle,
        backgroundColor: colors.surfaceCard,
        padding: 16,
        gap: 10,
      }}
    >
      {children}
    </View>
  );
}

function Row({
  colors,
  label,
  value,
  note,
  main,
  unknown,
}: {
  colors: ThemeColors;
  label: string;
  value: string;
  note?: string;
  main?: boolean;
  /** The value stands for an amount that is not known. */
  unknown?: boolean;
}) {
  return (
    <View
      style={{
        borderTopWidth: 1,
        borderTopColor: colors.borderSubtle,
        paddingTop: 8,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <View style={{ flex: 1 }}>
        <T size={14} weight={main ? 'semibold' : 'regular'}>
          {label}
        </T>
        {note ? (
          <T size={12} tone="secondary">
            {note}
          </T>
        ) : null}
      </View>
      {unknown ? (
        <T size={14} tone="muted" style={{ flexShrink: 1, textAlign: 'right' }}>
          {value}
        </T>
      ) : (
        <T size={main ? 18 : 16} weight="bold" tone={main ? 'brand' : 'primary'}>
          {value}
        </T>
      )}
    </View>
  );
}

function Sources({ kit, ids }: { kit: Kit; ids: readonly string[] }) {
  const { colors, t, data } = kit;
  const links = ids.flatMap((id) => {
    const source = data.sources.find((entry) => entry.id === id);
    return source?.url ? [{ id, url: source.url }] : [];
  });
  if (links.length === 0) return null;
  return (
    <View style={{ gap: 2 }}>
      <T size={12} tone="secondary">
        {t('fares.sources')}
      </T>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 }}>
        {links.map((link, index) => (
          <Press
            key={`${link.id}-${index}`}
            accessibilityRole="link"
            onPress={() => {
              Linking.openURL(link.url).catch(() => undefined);
            }}
            style={{ minHeight: TOUCH, flexDirection: 'row', alignItems: 'center', gap: 4 }}
          >
            <Ionicons name="open-outline" size={12} color={colors.primaryText} />
            <T size={12} tone="brand">
              {sourceHost(link.url)}
            </T>
          </Press>
        ))}
      </View>
    </View>
  );
}

function Modes({ kit, rows, headers = true }: { kit: Kit; rows: readonly FareRow[]; headers?: boolean }) {
  const { colors, t, format } = kit;
  return (
    <>
      {groupByMode(rows).map(([mode, group], groupIndex) => (
        // Header and rows are the card's own children, 10 dp apart; a header after a group also keeps
        // the room a row keeps under its rule, so it reads as the start of the next group.
        <Fragment key={mode}>
          {headers ? (
            <T size={14} weight="bold" testID="fare-mode-header" style={groupIndex > 0 ? { marginTop: 8 } : undefined}>
              {modeLabel(t, mode)}
            </T>
          ) : null}
          {group.map((row, index) => (
            <Row
              key={`${row.category}-${index}`}
              colors={colors}
              label={categoryLabel(row.category)}
              note={row.note}
              value={money(t, format, row.bs)}
              unknown={row.bs === undefined}
              main={index === 0}
            />
          ))}
        </Fragment>
      ))}
    </>
  );
}

function UrbanSection({ kit, city, cityName }: { kit: Kit; city: CityId; cityName: string }) {
  const { colors, t, data, language } = kit;
  const records = urbanRecordsOf(data, city);
  const systems = urbanModesOf(data, city);
  return (
    <>
      <SectionHeading>{t('faresPage.urbanTitle', { city: cityName })}</SectionHeading>
      {records.length === 0 && systems.length === 0 ? (
        <T size={16} tone="secondary">
          {t('faresPage.noUrban', { city: cityName })}
        </T>
      ) : null}
      {records.map((record) => {
        const pill = statusPill(t, record.status);
        return (
          <Card key={record.city} colors={colors} testID={`fares-urban-${record.city}`}>
            <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
              <View style={{ flex: 1 }}>
                <T size={16} weight="bold">
                  {recordTitle(t, data, record.city)}
                </T>
                <T size={12} tone="secondary">
                  {t('fares.asOf', { date: formatLongDate(record.asOf, language) })}
                </T>
              </View>
              <Badge size="sm" theme={kit.theme} variant={pill.variant}>
                {pill.label}
              </Badge>
            </View>
            <Modes kit={kit} rows={record.fares} />
            {record.announced ? (
              <View style={{ backgroundColor: colors.warningSoft, borderRadius: 16, padding: 12, gap: 8 }}>
                <T size={14} weight="bold">
                  {t('fares.announcedTitle')}
                </T>
                {record.announced.note ? <T size={14}>{record.announced.note}</T> : null}
                <Modes kit={kit} rows={record.announced.fares} />
              </View>
            ) : null}
            {record.note ? (
              <T size={14} tone="secondary">
                {record.note}
              </T>
            ) : null}
            <Sources kit={kit} ids={record.sources} />
          </Card>
        );
      })}
      {systems.map((system) => (
        <Card key={`${system.city}-${system.name}`} colors={colors} testID={`fares-system-${system.city}`}>
          <T size={16} weight="bold">
            {system.name}
          </T>
          <Modes kit={kit} rows={system.fares} headers={false} />
          {system.note ? (
            <T size={14} tone="secondary">
              {system.note}
            </T>
          ) : null}
          <Sources kit={kit} ids={system.sources} />
        </Card>
      ))}
    </>
  );
}

function ClassBox({ kit, caption, band }: { kit: Kit; caption: string; band: FareBand | null | undefined }) {
  const { colors, t } = kit;
  return (
    <View style={{ flex: 1, backgroundColor: colors.surfaceSoft, borderRadius: 12, padding: 8, gap: 2 }}>
      <T size={12} tone="secondary">
        {caption}
      </T>
      {band === undefined ? (
        <T size={12} tone="muted">
          {range(t, band)}
        </T>
      ) : (
        <T size={14} weight="bold">
          {range(t, band)}
        </T>
      )}
    </View>
  );
}

function BusRoute({ kit, route }: { kit: Kit; route: TouchingBusRoute }) {
  const { colors, t, data } = kit;
  return (
    <View style={{ borderTopWidth: 1, borderTopColor: colors.borderSubtle, paddingTop: 8, gap: 6 }}>
      <T size={16} weight="semibold">
        {placeName(t, data, route.other)}
        {route.road ? (
          <T size={12} tone="secondary" weight="regular">
            {'  '}
            {t(route.road === 'antigua' ? 'fares.roadOld' : 'fares.roadNew')}
          </T>
        ) : null}
      </T>
      <View style={{ flexDirection: 'row', gap: 6 }}>
        {BUS_CLASSES.map(([field, captionKey]) => (
          <ClassBox key={field} kit={kit} caption={t(captionKey)} band={route[field]} />
        ))}
      </View>
    </View>
  );
}

function BusSection({ kit, city, cityName }: { kit: Kit; city: CityId; cityName: string }) {
  const { colors, t, data, language } = kit;
  const routes = busRoutesTouching(data.intercityBus.routes, city);
  const adjustment = data.intercityBus.adjustment;
  return (
    <>
      <SectionHeading>{t('fares.busFrom', { city: cityName })}</SectionHeading>
      <Card colors={colors} testID="fares-bus-card">
        <T size={14} tone="secondary">
          {t('fares.busIntro')}
        </T>
        {/* The trips tab shows these maxima raised; the same line says why, so the two never read as two prices. */}
        {adjustment && routes.length > 0 ? (
          <T size={13} weight="semibold" tone="brand" testID="fares-bus-raise">
            {raiseNote(t, language, adjustment)}
          </T>
        ) : null}
        {routes.length === 0 ? (
          <T size={16} tone="secondary">
            {t('fares.noBusRoutes')}
          </T>
        ) : (
          routes.map((route, index) => <BusRoute key={`${route.other}-${route.road ?? ''}-${index}`} kit={kit} route={route} />)
        )}
        {/* The regulator and the two press reports first; then the further pages that state the bands. */}
        <Sources kit={kit} ids={[data.intercityBus.source, 'opinion-att-2025-12', 'opinion-ds5716', ...(data.intercityBus.sources ?? [])]} />
      </Card>
      <T size={12} tone="secondary">
        {t('advice.busText')}
      </T>
    </>
  );
}

function AirSection({ kit, city, cityName }: { kit: Kit; city: CityId; cityName: string }) {
  const { colors, t, data, format } = kit;
  const routes = airRoutesTouching(data.intercityAir.routes, city);
  return (
    <>
      <SectionHeading>{t('fares.airFrom', { city: cityName })}</SectionHeading>
      <Card colors={colors} testID="fares-air-card">
        {routes.length > 0 ? (
          <>
            <T size={14} tone="secondary">
              {t('fares.airIntro')}
            </T>
            {routes.map((route, index) => (
              <Row
                key={`${route.other}-${index}`}
                colors={colors}
                label={placeName(t, data, route.other)}
                value={airMax(t, format, route.totalBs)}
                unknown={route.totalBs === undefined}
              />
            ))}
          </>
        ) : (
          <T size={16} tone="secondary">
            {t('faresPage.noAir', { city: cityName })}
          </T>
        )}
        <Sources kit={kit} ids={[data.intercityAir.source]} />
      </Card>
      {routes.length > 0 ? (
        <T size={12} tone="secondary">
          {t('advice.airText')}
        </T>
      ) : null}
    </>
  );
}

function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <T size={18} weight="bold" style={{ marginTop: 8 }} accessibilityRole="header">
      {children}
    </T>
  );
}

/** The fares tab's page over the given fares data, following the app state's city, language and theme. */
export function FaresPage({ data }: FaresPageProps) {
  const { t, c: colors, city, cityName, language, theme } = useApp();
  const currentCityName = cityName();
  const wide = useWide();
  const pagePad = usePagePad(wide ? 1400 : undefined);
  const format = useMemo(() => createFareNumberFormat(language), [language]);
  const [selected, setSelected] = useState<SectionId>('urban');
  const offsets = useRef<Partial<Record<SectionId, number>>>({});
  const scroll = useRef<ScrollView>(null);
  const kit: Kit = { data, t, colors, format, language, theme };

  const jump = (section: SectionId) => {
    setSelected(section);
    const top = offsets.current[section];
    const y = top === undefined ? 0 : Math.max(0, top - JUMP_MARGIN);
    scroll.current?.scrollTo({ y, animated: true });
  };
  const keepOffset = (section: SectionId) => (event: LayoutChangeEvent) => {
    offsets.current[section] = event.nativeEvent.layout.y;
  };

  const sections: Record<SectionId, ReactNode> = {
    urban: <UrbanSection kit={kit} city={city} cityName={currentCityName} />,
    bus: <BusSection kit={kit} city={city} cityName={currentCityName} />,
    air: <AirSection kit={kit} city={city} cityName={currentCityName} />,
  };
  const sectionViews = SECTIONS.map(({ id }) => (
    <View
      key={id}
      testID={`fares-section-${id}`}
      onLayout={wide ? undefined : keepOffset(id)}
      style={[{ gap: 8 }, wide ? { flex: 1, minWidth: 0 } : null]}
    >
      {sections[id]}
    </View>
  ));

  return (
    <View style={{ flex: 1, backgroundColor: colors.surfacePage }}>
      <TopBar />
      <ScrollView
        ref={scroll}
        testID="fares-scroll"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingTop: 12, paddingBottom: wide ? 40 : 140, gap: 8, ...pagePad }}
      >
        <T size={30} weight="bold" style={{ marginTop: 8 }} accessibilityRole="header">
          {t('fares.headerTitle')}
        </T>
        <T size={14} tone="secondary" testID="current-city">
          {currentCityName}
        </T>
        {wide ? null : (
          <ChipRow>
            {SECTIONS.map(({ id, labelKey, icon }) => (
              <Chip
                key={id}
                label={t(labelKey)}
                icon={<Ionicons name={icon} size={15} color={selected === id ? colors.textOnPrimary : colors.primaryText} />}
                selected={selected === id}
                onPress={() => jump(id)}
              />
            ))}
          </ChipRow>
        )}
        {wide ? <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 16 }}>{sectionViews}</View> : sectionViews}
        <T size={12} tone="muted" style={{ marginTop: 8 }}>
          {t('fares.footerNote')}
        </T>
      </ScrollView>
    </View>
  );
}
