import { useCallback } from 'react';
import { useApp } from '@/frame/AppState';
import { placeName } from '@/planner/trips/tripsRules';

/** The display name of a place id, with an optional label from the data, in the interface language. */
export function usePlace(): (id: string, label?: string) => string {
  const { t } = useApp();
  return useCallback((id: string, label?: string) => placeName(t, id, label), [t]);
}
