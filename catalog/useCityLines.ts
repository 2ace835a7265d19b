import { useQuery } from '@tanstack/react-query';
import type { CityId } from '@/frame/cities';
import { fetchCityLines } from '@/catalog/cityLines';

export const cityLinesKey = (city: CityId) => ['city-lines', city] as const;

export function useCityLines(city: CityId) {
  return useQuery({ queryKey: cityLinesKey(city), queryFn: () => fetchCityLines(city), staleTime: 600000 });
}
