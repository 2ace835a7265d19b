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

export interface HostileAnswer {
  path: string;
  /** Bytes the stand-in wrote. */
  sent: number;
  /** Whether the client went away. */
  closed: boolean;
}

/** The stand-in's log of its first hostile answer, once the client has gone away (or after 5 s without that). */
export async function closedHostileAnswer(service: StandIn): Promise<HostileAnswer | undefined> {
  for (let waited = 0; waited < 5000; waited += 20) {
    const answer = service.state.hostileLog?.[0] as HostileAnswer | undefined;
    if (answer?.closed) return answer;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return service.state.hostileLog?.[0];
}
