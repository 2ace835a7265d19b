// Typed entry to the loopback stand-in service for Jest suites.
const { startStandIn: start } = require('../e2e/standin/server.js');

export interface StandInRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  text: string;
}

export interface StandIn {
  url: string;
  /** Fixtures and switches; handlers read them on every request. */
  state: Record<string, any> & { down: boolean; silent: string[]; requests: StandInRequest[] };
  reset(): void;
  close(): Promise<void>;
}

export function startStandIn(): Promise<StandIn> {
  return start();
}
