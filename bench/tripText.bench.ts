// Time per phrase of the trip-phrase interpreter and of the search sheet's trip suggestion, on typed phrases
// of the kind passengers write.
import { matchCities, readTripPhrase } from '@/planner/phrases/knownCities';
import { interpretTripText } from '@/planner/phrases/tripText';

const PHRASES = [
  'quiero ir a La Paz mañana en la mañana en bus, lo más barato',
  'de Cochabamba a Santa Cruz',
  'Sucre desde mi casa',
  'La Paz desde Oruro',
  'Cochabamba La Paz',
  'quiero ir a la plaza principal',
  'ir a la paz en micro',
  'how to get to La Paz',
  'quiero viajar en autobús a Sucre',
  'Cochabanba a la paz',
  'quiero ir a santacrus',
  'quiero ir a Sucre a las 12 de la noche',
  'mañana por la mañana a Potosí',
  'voy a Sucre de mañana',
  'hotel europa a la paz desde sucre',
  'necesito ir a Tarija el viernes a las 8 pm',
  'pasaje de Oruro a Uyuni para el sábado',
  'vuelo a Santa Cruz lo antes posible',
  'quiero salir de Sucre a La Paz',
  '¿Cómo llego a Villa Tunari?',
  'salgo de El Alto hacia Copacabana a las 6:30',
  'tengo que ir a Trinidad esta noche por avión',
  'de santa cruz de la sierra a puerto quijarro en flota',
  'estoy en la terminal de Potosí, quiero ir a Tupiza',
  'boleto barato a Buenos Aires desde Villazón',
  'lapas',
  'Oruro',
  'a las 3 de la tarde',
];

const ROUNDS = 400;

function measure(name: string, run: (text: string) => unknown): void {
  for (let round = 0; round < 50; round += 1) for (const text of PHRASES) run(text);
  const start = process.hrtime.bigint();
  for (let round = 0; round < ROUNDS; round += 1) for (const text of PHRASES) run(text);
  const elapsed = Number(process.hrtime.bigint() - start) / 1e3;
  const perPhrase = elapsed / (ROUNDS * PHRASES.length);
  console.log(`${name}: ${perPhrase.toFixed(1)} µs per phrase (${PHRASES.length} phrases × ${ROUNDS} rounds)`);
}

const now = new Date();
measure('interpretTripText', (text) => interpretTripText(text, now));
measure('readTripPhrase', readTripPhrase);
measure('matchCities', (text) => matchCities(text));
