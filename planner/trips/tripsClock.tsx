// The present moment of the trips tab, read again every minute; tests provide a clock of their own.
import { createContext, useContext, useEffect, useState } from 'react';

const REFRESH_MS = 60000;

const ClockContext = createContext<() => Date>(() => new Date());

/** @internal A test seam: the tests set the screen's clock. */
export const TripsClockProvider = ClockContext.Provider;

export function useTripsNow(): Date {
  const read = useContext(ClockContext);
  const [now, setNow] = useState(read);
  useEffect(() => {
    setNow(read());
    const timer = setInterval(() => setNow(read()), REFRESH_MS);
    return () => clearInterval(timer);
  }, [read]);
  return now;
}
