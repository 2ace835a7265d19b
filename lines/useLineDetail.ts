import { useQuery } from '@tanstack/react-query';
import { fetchLineDetail } from '@/lines/fetchLineDetail';

export const lineDetailKey = (lineId: string, cityId?: string | null) => ['line-detail', lineId, cityId || null] as const;

export function useLineDetail(lineId: string, cityId?: string | null) {
  return useQuery({
    queryKey: lineDetailKey(lineId, cityId),
    queryFn: () => fetchLineDetail(lineId, cityId),
    staleTime: 600000,
  });
}
