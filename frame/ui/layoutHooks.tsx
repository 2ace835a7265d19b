// The side rail's reservation and the hooks that turn the window width and the rail into insets,
// paddings and columns.
import { createContext, useContext, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { NO_RAIL, columnsFor, dockInsets, isWide, pagePad, pageSide, type RailReservation } from '@/frame/theme/layout';
import { PAGE_MAX } from '@/frame/theme/measures';

const RailContext = createContext<RailReservation>(NO_RAIL);

/** Gives the screens below the room that the side rail takes; {0, 0} where none is provided. */
export function RailProvider({ value, children }: { value: RailReservation; children?: ReactNode }) {
  return <RailContext.Provider value={value}>{children}</RailContext.Provider>;
}

export function useRail(): RailReservation {
  return useContext(RailContext);
}

export function useWide(): boolean {
  return isWide(useWindowDimensions().width);
}

export function useDock(): { left: number; right: number } {
  const { width } = useWindowDimensions();
  return dockInsets(width, useRail());
}

export function usePagePad(max: number = PAGE_MAX): { paddingLeft: number; paddingRight: number } {
  const { width } = useWindowDimensions();
  return pagePad(width, useRail(), max);
}

export function usePageSide(max: number = PAGE_MAX): number {
  return pageSide(useWindowDimensions().width, max);
}

export function useColumns(): number {
  const { width } = useWindowDimensions();
  return columnsFor(width, useRail());
}
