import type { LanguageCode } from '@/i18n/languages';
import { lookupKey } from '@/i18n/loader';
import type { TranslationTable } from '@/i18n/tableTypes';
import { countedKey } from '@/i18n/plural';
import { translation as en } from '@/i18n/tables/en';
import { translation as enGB } from '@/i18n/tables/en-GB';
import { translation as es } from '@/i18n/tables/es';
import { translation as it } from '@/i18n/tables/it';
import { translation as ja } from '@/i18n/tables/ja';
import { translation as ko } from '@/i18n/tables/ko';
import { translation as pt } from '@/i18n/tables/pt';
import { translation as ru } from '@/i18n/tables/ru';
import { translation as th } from '@/i18n/tables/th';
import { translation as zhCN } from '@/i18n/tables/zh-CN';

const tables: Record<LanguageCode, TranslationTable> = {
  es,
  pt,
  en,
  'zh-CN': zhCN,
  ja,
  ko,
  it,
  'en-GB': enGB,
  ru,
  th,
};
const codes = Object.keys(tables) as LanguageCode[];

const leafTexts = (table: TranslationTable): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : leafTexts(value)));

const fill = (text: string | undefined, count: number) => text?.replace(/\{count\}/g, String(count));

describe('given texts', () => {
  test.each<[LanguageCode, string, string]>([
    ['es', 'map.centerStopTitle', 'Centrar parada "{stop}" en el mapa'],
    ['es', 'offline.downloading', 'Descargando… {percent} %'],
    [
      'es',
      'fares.busIntro',
      'Banda mínima y máxima por clase fijada por la ATT. El aumento transitorio del 40 % se fijó por 180 días desde el 2 de enero de 2026 y la ATT sigue publicando estas bandas. La ATT lista cada ruta en un solo sentido.',
    ],
    ['es', 'lines.noResults', 'No encontramos resultados.'],
    ['pt', 'fleets.plan.connDepArr', 'Saída {departure} → chegada {arrival}'],
    ['pt', 'offline.downloading', 'Baixando… {percent} %'],
    ['pt', 'lines.modes.minibus', 'Van'],
    ['en', 'nav.fleets', 'Trips'],
    ['en', 'map.centerStopTitle', 'Center stop "{stop}" on the map'],
    ['en', 'lines.detail.puntoVueltaFormato', 'Turnaround point · {name}'],
    ['en', 'fleets.plan.total', 'From approx. Bs {price} including the terminal fee'],
    ['en', 'offline.downloading', 'Downloading… {percent}%'],
    ['en-GB', 'nav.fleets', 'Journeys'],
    ['en-GB', 'map.centerStopTitle', 'Centre stop "{stop}" on the map'],
    ['en-GB', 'lines.detail.puntoVuelta', 'Turning point'],
    ['en-GB', 'lines.detail.puntoVueltaFormato', 'Turning point · {name}'],
    ['en-GB', 'auth.login.cardTitle', 'Access BRELO Rutas'],
    ['zh-CN', 'lines.detail.stopsAndPoints', '站点和主要地点（{count}）'],
    ['zh-CN', 'lines.card.aria', '查看线路 {code}：{name}'],
    ['zh-CN', 'superRoutes.nightPeriod', '参考夜间时段：'],
    ['zh-CN', 'map.centerStopTitle', '在地图上居中显示站点“{stop}”'],
    ['zh-CN', 'fleets.plan.minutes', '{minutes} 分钟'],
    ['ja', 'lines.modes.bus_micro', 'バス／小型バス'],
    ['ja', 'superRoutes.weekdays', '月曜〜金曜'],
    ['ja', 'fleets.plan.total', '約Bs {price}から（ターミナル使用料込み）'],
    ['ja', 'plan.towards', '{direction} 方面'],
    ['ja', 'fares.headerTitle', '運賃はいくら？'],
    ['ko', 'superRoutes.weekdays', '월요일~금요일'],
    ['ko', 'plan.towards', '{direction} 방향'],
    ['ko', 'auth.google.termsLead', 'Google로 계속하면 다음에 동의하게 됩니다:'],
    ['it', 'auth.google.privacyLink', "l'Informativa sulla privacy"],
    ['it', 'auth.google.termsJoin', 'e'],
    ['it', 'plan.chooseOnMap', 'Mappa'],
    ['it', 'accountMenu.signOut', 'Esca'],
    ['ru', 'plan.transfers', 'Пересадок: {count}'],
    ['ru', 'fleets.plan.inDays', 'через {days} дн.'],
    ['ru', 'nav.lines', 'Маршруты'],
    ['ru', 'account.overview.lineasGuardadas', 'Сохранённые линии'],
    ['ru', 'auth.google.privacyLink', 'Политику конфиденциальности'],
    ['th', 'plan.tripsNoOrigin', 'ยังไม่มีข้อมูลการเดินทางจาก {city}'],
    ['th', 'fleets.plan.minutes', '{minutes} นาที'],
  ])('%s %s', (code, path, text) => {
    expect(lookupKey(tables[code], path)).toBe(text);
  });

  test.each(codes)('%s: frequent departures begin with the operator and a plain colon', (code) => {
    expect(lookupKey(tables[code], 'fleets.plan.frequent')).toMatch(/^\{operator\}:/);
  });

  test.each(codes)('%s: amounts in bolivianos read "Bs", a blank and the amount', (code) => {
    const texts = leafTexts(tables[code]).join('\n');
    expect(texts.match(/(?<![A-Za-z])Bs(?! (\{|15))/g)).toBeNull();
    expect(texts).toContain('Bs {price}');
  });
});

describe('counted texts chosen by plural rules', () => {
  test.each<[LanguageCode, number, string]>([
    ['es', 1, '1 parada'],
    ['es', 0, '0 paradas'],
    ['es', 14, '14 paradas'],
    ['ru', 1, '1 остановка'],
    ['ru', 21, '21 остановка'],
    ['ru', 2, '2 остановки'],
    ['ru', 4, '4 остановки'],
    ['ru', 22, '22 остановки'],
    ['ru', 0, '0 остановок'],
    ['ru', 5, '5 остановок'],
    ['ru', 11, '11 остановок'],
    ['ru', 12, '12 остановок'],
    ['ru', 14, '14 остановок'],
    ['pt', 0, '0 parada'],
    ['pt', 2, '2 paradas'],
    ['en-GB', 1, '1 stop'],
    ['it', 3, '3 fermate'],
    ['ja', 1, '1 か所の停留所'],
    ['ja', 7, '7 か所の停留所'],
    ['ko', 1, '정류장 1개'],
    ['zh-CN', 2, '2 个站点'],
    ['th', 1, '1 ป้ายจอด'],
  ])('%s stop count %d reads %j', (code, count, expected) => {
    expect(fill(lookupKey(tables[code], countedKey('map.stopCount', code, count)), count)).toBe(expected);
  });

  test.each<[LanguageCode, number, string]>([
    ['ru', 1, '1 ориентир'],
    ['ru', 3, '3 ориентира'],
    ['ru', 5, '5 ориентиров'],
    ['es', 1, '1 punto de referencia'],
    ['pt', 0, '0 ponto de referência'],
  ])('%s reference count %d reads %j', (code, count, expected) => {
    expect(fill(lookupKey(tables[code], countedKey('map.referenceStopCount', code, count)), count)).toBe(expected);
  });

  test('without plural rules the one and other forms read right on their own', () => {
    expect(fill(lookupKey(ru, 'map.stopCount.one'), 1)).toBe('1 остановка');
    expect(fill(lookupKey(ru, 'map.stopCount.other'), 5)).toBe('5 остановки');
    expect(fill(lookupKey(pt, 'map.stopCount.other'), 0)).toBe('0 paradas');
  });

  test.each(['zh-CN', 'ja', 'ko', 'th'] as const)('%s holds one form for all six categories', (code) => {
    for (const family of ['map.stopCount', 'map.referenceStopCount']) {
      const forms = ['zero', 'one', 'two', 'few', 'many', 'other'].map((category) => lookupKey(tables[code], `${family}.${category}`));
      expect(new Set(forms).size).toBe(1);
    }
  });
});
