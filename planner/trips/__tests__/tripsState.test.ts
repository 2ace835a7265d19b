import {
  destinationViewReducer,
  initialDestinationViewState,
  initialTripsState,
  tripsReducer,
  type TripsEvent,
  type TripsState,
} from '@/planner/trips/tripsState';
import { destination, flight, service } from './fixtures';

const shown = initialTripsState({ city: 'cochabamba' });
const withDestination: TripsState = { ...shown, destinationId: 'la-paz', filter: 'pa' };
const opened: TripsState = { ...withDestination, pickerOpen: true };
const linked = initialTripsState({ city: 'cochabamba', desde: 'oruro', a: 'la-paz' });

describe('first show', () => {
  test.each<[string, { city: string; desde?: string; a?: string }, string, string | null]>([
    ['the app city without parameters', { city: 'sucre' }, 'sucre', null],
    ['an intercity card: its origin and destination', { city: 'cochabamba', desde: 'oruro', a: 'la-paz' }, 'oruro', 'la-paz'],
    ['a desde that is no origin keeps the city but applies a', { city: 'cochabamba', desde: 'atlantis', a: 'sucre' }, 'cochabamba', 'sucre'],
    ['an empty a chooses nothing', { city: 'tarija', desde: 'potosi', a: '' }, 'potosi', null],
  ])('%s', (_name, sync, origin, destinationId) => {
    const state = initialTripsState(sync);
    expect([state.origin, state.destinationId, state.filter, state.pickerOpen]).toEqual([origin, destinationId, '', false]);
  });
});

describe('transitions', () => {
  test.each<[string, TripsState, TripsEvent, Partial<TripsState>]>([
    ['the same city and parameters again change nothing', linked, { type: 'sync', city: 'cochabamba', desde: 'oruro', a: 'la-paz' }, linked],
    [
      'a closed destination stays closed when the same parameters come again',
      { ...linked, destinationId: null },
      { type: 'sync', city: 'cochabamba', desde: 'oruro', a: 'la-paz' },
      { origin: 'oruro', destinationId: null },
    ],
    [
      'new parameters apply',
      linked,
      { type: 'sync', city: 'cochabamba', desde: 'sucre', a: 'potosi' },
      { origin: 'sucre', destinationId: 'potosi', syncedParams: '["sucre","potosi"]' },
    ],
    [
      'a change of app city takes the city as origin and closes the destination',
      linked,
      { type: 'sync', city: 'tarija', desde: 'oruro', a: 'la-paz' },
      { origin: 'tarija', destinationId: null, syncedCity: 'tarija' },
    ],
    ['opening the picker', withDestination, { type: 'openPicker' }, { pickerOpen: true }],
    ['closing the picker keeps the destination', opened, { type: 'closePicker' }, { pickerOpen: false, destinationId: 'la-paz' }],
    [
      'picking an origin sets it, clears the destination and closes the picker',
      opened,
      { type: 'pickOrigin', origin: 'uyuni' },
      { origin: 'uyuni', destinationId: null, pickerOpen: false, filter: 'pa' },
    ],
    ['pressing a destination chooses it', shown, { type: 'choose', destinationId: 'oruro' }, { destinationId: 'oruro' }],
    ['back clears the destination and nothing else', withDestination, { type: 'back' }, { destinationId: null, filter: 'pa' }],
    ['typing sets the filter', withDestination, { type: 'filter', text: 'Potosí' }, { filter: 'Potosí', destinationId: 'la-paz' }],
  ])('%s', (_name, state, event, expected) => {
    expect(tripsReducer(state, event)).toEqual({ ...state, ...expected });
  });

  test('back with nothing chosen returns the same state', () => {
    expect(tripsReducer(shown, { type: 'back' })).toBe(shown);
  });
});

describe('destination view', () => {
  test.each([
    [
      'land services open on land',
      destination('x', { operators: [service('a', { times: ['08:00'] })], flights: [flight('f', { departures: [{ time: '09:00', days: [1] }] })] }),
      'land',
    ],
    ['only flights open on air', destination('x', { flights: [flight('f', { departures: [{ time: '09:00', days: [1] }] })] }), 'air'],
    ['no schedule at all opens on land', destination('x', { operators: [service('a')], flights: [flight('f')] }), 'land'],
  ] as const)('%s', (_name, target, mode) => {
    expect(initialDestinationViewState(target)).toEqual({ mode, day: 0, classId: 'all' });
  });

  test.each([
    [{ type: 'day', day: 3 }, { day: 3 }],
    [{ type: 'day', day: 9 }, { day: 6 }],
    [{ type: 'day', day: -1 }, { day: 0 }],
    [{ type: 'mode', mode: 'air' }, { mode: 'air' }],
    [{ type: 'class', classId: 'cama' }, { classId: 'cama' }],
  ] as const)('%j', (event, expected) => {
    const state = { mode: 'land', day: 1, classId: 'all' } as const;
    expect(destinationViewReducer(state, event)).toEqual({ ...state, ...expected });
  });
});
