import type { AppTaxiFareTable } from '@/planner/urban/appTaxiFareTypes';

// Tariff pages per city were not at hand when this snapshot was entered, so no `url` is recorded.
export const appTaxiFareTable: AppTaxiFareTable = {
  note:
    'Tarifas máximas del servicio económico de Yango tal como la aplicación las publica, sin el multiplicador de horas punta. ' +
    'InDrive no publica tarifas: allí el pasajero ofrece el precio. Renovar estos datos una vez pasada la fecha validUntil.',
  retrievedAt: '2026-10-22',
  validUntil: '2026-10-27',
  cities: {
    cochabamba: { initialBs: 4, includedKm: 1.2, includedMin: 3.3, perKmBs: 0.94, perMinBs: 0.46 },
    'la-paz': { initialBs: 6, includedKm: 1, includedMin: 2.3, perKmBs: 1.4, perMinBs: 0.66 },
    'el-alto': { initialBs: 5, includedKm: 1.6, includedMin: 5.3, perKmBs: 1.3, perMinBs: 0.34 },
    'santa-cruz': { initialBs: 6, includedKm: 1.3, includedMin: 4.2, perKmBs: 0.84, perMinBs: 0.5 },
    sucre: { initialBs: 4.5, includedKm: 0, includedMin: 0, perKmBs: 0.7, perMinBs: 0.4 },
    tarija: { initialBs: 4.5, includedKm: 0, includedMin: 0, perKmBs: 0.7, perMinBs: 0.4 },
  },
};
