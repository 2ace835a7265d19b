import { createTranslate } from '@/frame/translate';
import { translation as es } from '@/i18n/tables/es';
import { getRouteEndpoints, publicLineUrl } from '../lineLinks';
import type { PanelStop } from '../lineTypes';
import { crossesMidnight, formatDayWindow, nighttimeWindow, serviceDays, toTime } from '../serviceWindow';

const t = createTranslate(es, es);

describe('clock texts', () => {
  it.each(['7:05', '24:00', '07:60', ' 07:05', '07:05 ', '', '0705'])('%j is not a clock text', (text) => {
    expect(crossesMidnight(text, '22:00')).toBe(false);
    expect(crossesMidnight('05:00', text)).toBe(false);
    expect(nighttimeWindow(text, '22:00')).toBeUndefined();
    expect(formatDayWindow('23:00', text)).toBe(`23:00–${text}`);
  });

  it.each([
    [-1, '23:59'],
    [1440, '00:00'],
    [1441, '00:01'],
    [-1441, '23:59'],
    [330, '05:30'],
  ])('toTime(%i) is %s', (minutes, text) => {
    expect(toTime(minutes)).toBe(text);
  });
});

describe('service window', () => {
  it.each([
    ['05:30', '22:00', false, { start: '22:01', end: '05:29' }, '05:30–22:00'],
    ['06:00', '01:00', true, { start: '01:01', end: '05:59' }, '06:00–01:00 (día siguiente)'],
    ['22:00', '22:00', true, undefined, '22:00–22:00 (día siguiente)'],
    ['00:00', '23:30', false, { start: '23:31', end: '23:59' }, '00:00–23:30'],
    ['00:00', '23:59', false, undefined, '00:00–23:59'],
    ['06:00', '05:59', true, undefined, '06:00–05:59 (día siguiente)'],
    ['00:01', '00:00', true, undefined, '00:01–00:00 (día siguiente)'],
  ])('%s to %s: crosses %s, night %j, written %s', (start, end, crosses, night, written) => {
    expect(crossesMidnight(start, end)).toBe(crosses);
    expect(nighttimeWindow(start, end)).toEqual(night);
    expect(formatDayWindow(start, end)).toBe(written);
  });

  it('takes the next-day label it is given', () => {
    expect(formatDayWindow('06:00', '01:00', 'next day')).toBe('06:00–01:00 (next day)');
  });
});

describe('service days', () => {
  it.each([
    [[1, 2, 3, 4, 5], 'Lunes a viernes'],
    [[5, 4, 3, 2, 1, 1], 'Lunes a viernes'],
    [[1, 2, 3, 4, 5, 6, 7], 'Todos los días'],
    [[], 'Días no especificados'],
    [[7, 6], 'sábado, domingo'],
    [[1, 3], 'lunes, miércoles'],
    [[1, 2, 3, 4], 'lunes, martes, miércoles, jueves'],
    [[0, 6], 'superRoutes.day0, sábado'],
  ])('%j reads %s', (days, text) => {
    expect(serviceDays(days, t)).toBe(text);
  });
});

describe('line link', () => {
  it.each([
    ['trufi-aux-22', 'cochabamba', 'https://brelo.example/lineas/trufi-aux-22?city=cochabamba'],
    ['a/b c', 'la-paz-el-alto', 'https://brelo.example/lineas/a%2Fb%20c?city=la-paz-el-alto'],
    ["x!~*'()ñ", 'el-alto', "https://brelo.example/lineas/x!~*'()%C3%B1?city=el-alto"],
    ['line-7', '', 'https://brelo.example/lineas/line-7?city='],
    ['line-7', 'a b&c', 'https://brelo.example/lineas/line-7?city=a+b%26c'],
  ])('%s in %j', (id, city, link) => {
    expect(publicLineUrl(id, city, 'https://brelo.example')).toBe(link);
  });
});

describe('route ends', () => {
  const stops = (...types: PanelStop['type'][]): PanelStop[] => types.map((type, index) => ({ label: `P${index + 1}`, type }));
  it.each([
    [[], {}],
    [stops('retorno'), { origin: { label: 'P1', isReturn: true } }],
    [stops('origen', 'retorno'), { origin: { label: 'P1', isReturn: false }, destination: { label: 'P2', isReturn: true } }],
    [
      stops('origen', 'intermedia', 'retorno', 'intermedia', 'destino'),
      { origin: { label: 'P1', isReturn: false }, destination: { label: 'P5', isReturn: false } },
    ],
  ])('%j', (given, ends) => {
    expect(getRouteEndpoints(given)).toEqual(ends);
  });
});
