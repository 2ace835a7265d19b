// Records shared by the line screen, its tabs and their pure functions.

export type StopType = 'origen' | 'intermedia' | 'destino' | 'retorno';

/** A stop of the shown direction as the panel lists it. */
export interface PanelStop {
  label: string;
  type: StopType;
}

export interface RouteEnd {
  label: string;
  /** The stop is a return point. */
  isReturn: boolean;
}

export interface RouteEndpoints {
  origin?: RouteEnd;
  destination?: RouteEnd;
}

/** Two clock texts. */
export interface NightWindow {
  start: string;
  end: string;
}
