// Small catalogs for the trips tab's tests.
import type { FleetCatalog, FleetDestination, Flight, OperatorService } from '@/planner/intercity/fleetCatalog';

export function service(operatorId: string, fields: Partial<OperatorService> = {}): OperatorService {
  return { operatorId, operatorName: operatorId.toUpperCase(), times: [], timeSupport: {}, classes: [], disputed: false, ...fields };
}

export function flight(id: string, fields: Partial<Flight> = {}): Flight {
  return { id, airline: `Airline ${id}`, departures: [], ...fields };
}

export function destination(cityId: string, fields: Partial<FleetDestination> = {}): FleetDestination {
  return { cityId, operators: [], flights: [], ...fields };
}

export function catalog(fields: Partial<FleetCatalog> = {}): FleetCatalog {
  return {
    originId: 'oruro',
    generatedAt: '2026-09-19',
    terminals: [],
    destinations: [],
    provincial: [],
    international: [],
    ...fields,
  };
}
