// Short intercity texts: approximate hours, flight durations, prices, terminal names and place labels.
import { minutesOfClockTime } from '@/frame/clock';
import type { PriceQuote } from '@/planner/intercity/departures';

/** Display names of the towns and foreign cities that are not among the eight cities with urban maps. */
// Without a prototype, so that an id such as "__proto__" or "constructor" finds no label.
export const EXTRA_ORIGIN_LABELS: Readonly<Record<string, string>> = Object.assign(Object.create(null) as Record<string, string>, {
  yacuiba: 'Yacuiba',
  concepcion: 'Concepción',
  'entre-rios': 'Entre Ríos',
  padcaya: 'Padcaya',
  villazon: 'Villazón',
  uyuni: 'Uyuni',
  tupiza: 'Tupiza',
  bermejo: 'Bermejo',
  villamontes: 'Villa Montes',
  camiri: 'Camiri',
  llallagua: 'Llallagua',
  montero: 'Montero',
  riberalta: 'Riberalta',
  guayaramerin: 'Guayaramerín',
  cobija: 'Cobija',
  rurrenabaque: 'Rurrenabaque',
  'villa-tunari': 'Villa Tunari',
  caranavi: 'Caranavi',
  samaipata: 'Samaipata',
  'san-ignacio-de-velasco': 'San Ignacio de Velasco',
  'puerto-suarez': 'Puerto Suárez / Quijarro',
  camargo: 'Camargo',
  arica: 'Arica',
  calama: 'Calama',
  iquique: 'Iquique',
  cusco: 'Cusco',
  puno: 'Puno',
  salta: 'Salta',
  'san-salvador-de-jujuy': 'San Salvador de Jujuy',
  oran: 'Orán',
  'buenos-aires': 'Buenos Aires',
  asuncion: 'Asunción',
  'sao-paulo': 'São Paulo',
});

/** @public Named in the trip formatters' interface, though nothing in the app calls it yet. */
export const ORIGIN_COUNTRIES: Readonly<Record<string, string>> = {
  arica: 'CL',
  calama: 'CL',
  iquique: 'CL',
  cusco: 'PE',
  puno: 'PE',
  salta: 'AR',
  'san-salvador-de-jujuy': 'AR',
  oran: 'AR',
  'buenos-aires': 'AR',
  asuncion: 'PY',
  'sao-paulo': 'BR',
};

/** @public Named in the trip formatters' interface, though nothing in the app calls it yet. */
export const FLIGHT_CITY_NAMES: Readonly<Record<string, readonly string[]>> = {
  'santa-cruz': ['Santa Cruz de la Sierra'],
  'la-paz': ['La Paz', 'El Alto'],
  cochabamba: ['Cochabamba'],
};

/** Rounded up to the next half hour, never down, in the interface language's digits. */
export function formatApproxHours(hours: number, language: string): string {
  const rounded = Math.ceil(hours * 2) / 2;
  const number = new Intl.NumberFormat(language, { maximumFractionDigits: 1, minimumFractionDigits: 0 }).format(rounded);
  return `≈ ${number} h`;
}

export function formatFlightDuration(minutes: number): string {
  if (minutes < 60) return `${minutes} min`;
  return `${Math.floor(minutes / 60)} h ${String(minutes % 60).padStart(2, '0')} min`;
}

export function formatTripPrice(quote: PriceQuote, language: string): string {
  const amount = quote.currency
    ? new Intl.NumberFormat(language, {
        style: 'currency',
        currency: quote.currency,
        minimumFractionDigits: 0,
        maximumFractionDigits: 0,
      }).format(quote.min)
    : `Bs ${String(quote.min)}`;
  return quote.approximate ? `≈ ${amount}` : amount;
}

export function terminalDisplayName(name: string): string {
  return name.replace(/\s*\(actual\)\s*$/i, '');
}

/** @public Named in the trip formatters' interface, though nothing in the app calls it yet. */
export function formatBolivianPhone(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.startsWith('591')) digits = digits.slice(3);
  if (digits.length === 8 && /^[234]/.test(digits)) return `(${digits[0]}) ${digits.slice(1, 4)} ${digits.slice(4)}`;
  if (digits.length === 8 && /^[67]/.test(digits)) return `${digits.slice(0, 3)} ${digits.slice(3)}`;
  return text;
}

/** @public Named in the trip formatters' interface, though nothing in the app calls it yet. */
export function nextProvincialTime(times: readonly string[] | undefined, minutes: number): string | undefined {
  if (!times || times.length === 0) return undefined;
  const sorted = [...times].sort();
  const minuteOfDay = ((minutes % 1440) + 1440) % 1440;
  return sorted.find((time) => minutesOfClockTime(time) >= minuteOfDay) ?? sorted[0];
}

/** @public Named in the trip formatters' interface, though nothing in the app calls it yet. */
export function formatProvincialPrice(price: number | string | undefined): string | undefined {
  if (typeof price === 'number') return `Bs ${price}`;
  if (typeof price !== 'string') return undefined;
  const text = price.trim();
  const upTo = /^hasta\s*(\d+(?:[.,]\d+)?)/i.exec(text);
  if (upTo) return `≤ Bs ${upTo[1]}`;
  const number = '\\d+(?:[.,]\\d+)?';
  const single = new RegExp(`^${number}$`).exec(text);
  if (single) return `Bs ${text}`;
  const pair = new RegExp(`^(${number})\\s*[-–]\\s*(${number})$`).exec(text);
  if (pair) return `Bs ${pair[1]}–${pair[2]}`;
  return undefined;
}
