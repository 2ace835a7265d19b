import { INITIAL_PLAN, handlesBack, planReducer, type PlanEvent, type PlanState, type PlannedPoint } from '@/planner/map/mapSheet';

const A: PlannedPoint = { lat: -17.39, lng: -66.15, label: 'Plaza' };
const B: PlannedPoint = { lat: -17.4, lng: -66.16, label: 'Terminal' };
const C: PlannedPoint = { lat: -17.41, lng: -66.17, label: 'Mercado' };

const idle = (over: Partial<PlanState> = {}): PlanState => ({ ...INITIAL_PLAN, ...over });
const results = (over: Partial<PlanState> = {}): PlanState => idle({ origin: A, destination: B, sheet: { kind: 'results' }, ...over });
const busy = { selection: 'opt-1', stage: 1 as const, choice: { first: 2, last: 1 }, picked: 2, leg: 1 };
const reset = { stage: null, choice: { first: 0, last: 0 }, picked: 0, leg: null };

describe('planReducer', () => {
  it.each<[string, PlanState, PlanEvent, Partial<PlanState>]>([
    ['idle bar opens the origin search', idle(), { type: 'idleBarPressed' }, { sheet: { kind: 'search', field: 'origin' } }],
    [
      'idle bar with only an origin still opens the origin search',
      idle({ origin: A }),
      { type: 'idleBarPressed' },
      { origin: A, sheet: { kind: 'search', field: 'origin' } },
    ],
    [
      'closing the search with one end goes idle',
      idle({ origin: A, sheet: { kind: 'search', field: 'destination' } }),
      { type: 'searchClosed' },
      { sheet: { kind: 'idle' } },
    ],
    [
      'closing the search with both ends shows results',
      results({ sheet: { kind: 'search', field: 'origin' } }),
      { type: 'searchClosed' },
      { sheet: { kind: 'results' } },
    ],
    [
      'a chosen origin asks for the destination',
      idle({ sheet: { kind: 'search', field: 'origin' } }),
      { type: 'pointSet', field: 'origin', point: A },
      { origin: A, sheet: { kind: 'search', field: 'destination' } },
    ],
    [
      'a chosen destination without an origin asks for the origin',
      idle({ sheet: { kind: 'search', field: 'destination' } }),
      { type: 'pointSet', field: 'destination', point: B },
      { destination: B, sheet: { kind: 'search', field: 'origin' } },
    ],
    [
      'the second end shows results and clears the selection and the intercity state',
      results({ ...busy, sheet: { kind: 'search', field: 'destination' } }),
      { type: 'pointSet', field: 'destination', point: C },
      { destination: C, sheet: { kind: 'results' }, selection: null, ...reset },
    ],
    [
      'a trip phrase replaces both ends',
      results({ ...busy, sheet: { kind: 'search', field: 'origin' } }),
      { type: 'tripSet', origin: C, destination: A },
      { origin: C, destination: A, sheet: { kind: 'results' }, selection: null, ...reset },
    ],
    [
      'the map pick keeps the field',
      idle({ sheet: { kind: 'search', field: 'destination' } }),
      { type: 'chooseOnMap' },
      { sheet: { kind: 'pick', field: 'destination' } },
    ],
    [
      'the overlay back returns to the search',
      idle({ sheet: { kind: 'pick', field: 'destination' } }),
      { type: 'pickCancelled' },
      { sheet: { kind: 'search', field: 'destination' } },
    ],
    [
      'confirming a pick sets the point',
      idle({ origin: A, sheet: { kind: 'pick', field: 'destination' } }),
      { type: 'pointSet', field: 'destination', point: B },
      { origin: A, destination: B, sheet: { kind: 'results' } },
    ],
    [
      'Android back in pick with both ends shows results',
      results({ sheet: { kind: 'pick', field: 'origin' } }),
      { type: 'back' },
      { sheet: { kind: 'results' } },
    ],
    [
      'Android back in pick with one end goes idle',
      idle({ origin: A, sheet: { kind: 'pick', field: 'destination' } }),
      { type: 'back' },
      { sheet: { kind: 'idle' } },
    ],
    [
      'Android back in search with one end goes idle',
      idle({ origin: A, sheet: { kind: 'search', field: 'destination' } }),
      { type: 'back' },
      { sheet: { kind: 'idle' } },
    ],
    [
      'a point row opens its search',
      results(),
      { type: 'pointRowPressed', field: 'destination' },
      { sheet: { kind: 'search', field: 'destination' } },
    ],
    [
      'swap exchanges the ends and clears the selection and the intercity state',
      results(busy),
      { type: 'swapped' },
      { origin: B, destination: A, sheet: { kind: 'results' }, selection: null, ...reset },
    ],
    [
      'clear drops both ends',
      results(busy),
      { type: 'cleared' },
      { origin: null, destination: null, sheet: { kind: 'idle' }, selection: null, ...reset },
    ],
    ['Android back with a stage open closes the stage', results(busy), { type: 'back' }, { ...busy, stage: null, sheet: { kind: 'results' } }],
    ['Android back with a leg shown hides the leg', results({ ...busy, stage: null }), { type: 'back' }, { ...busy, stage: null, leg: null }],
    [
      'Android back otherwise clears the plan',
      results({ selection: 'x' }),
      { type: 'back' },
      { origin: null, destination: null, selection: null, sheet: { kind: 'idle' } },
    ],
    ['Android back when idle is not the screen’s', idle({ origin: A }), { type: 'back' }, { origin: A, sheet: { kind: 'idle' } }],
    [
      'a city change clears everything from any sheet',
      results(busy),
      { type: 'cityChanged' },
      { origin: null, destination: null, selection: null, sheet: { kind: 'idle' }, ...reset },
    ],
    [
      'a city change in the search goes idle',
      idle({ origin: A, sheet: { kind: 'search', field: 'destination' } }),
      { type: 'cityChanged' },
      { origin: null, sheet: { kind: 'idle' } },
    ],
    ['selecting a card selects its id', results(), { type: 'selected', id: 'direct-walk' }, { selection: 'direct-walk' }],
    ['pressing the selected card clears the selection', results({ selection: 'opt-1' }), { type: 'selected', id: 'opt-1' }, { selection: null }],
    ['picking a plan clears the leg', results({ picked: 0, leg: 2 }), { type: 'planPicked', index: 1 }, { picked: 1, leg: null }],
    [
      'events of another sheet change nothing: swap while idle',
      idle({ origin: A }),
      { type: 'swapped' },
      { origin: A, destination: null, sheet: { kind: 'idle' } },
    ],
    [
      'events of another sheet change nothing: point row in search',
      idle({ sheet: { kind: 'search', field: 'origin' } }),
      { type: 'pointRowPressed', field: 'destination' },
      { sheet: { kind: 'search', field: 'origin' } },
    ],
  ])('%s', (_name, state, event, expected) => {
    expect(planReducer(state, event)).toEqual({ ...state, ...expected });
  });

  it('the back button is the screen’s in every sheet but idle', () => {
    expect(handlesBack(idle())).toBe(false);
    expect(handlesBack(idle({ sheet: { kind: 'search', field: 'origin' } }))).toBe(true);
    expect(handlesBack(results())).toBe(true);
  });
});
