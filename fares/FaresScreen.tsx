import { useApp } from '@/frame/AppState';
import { faresReference } from './faresReference';
import { FaresPage } from './FaresPage';

/** The fares tab: urban fares of the current city and the intercity bus and air fares that touch it. */
export default function FaresScreen() {
  const { t, c, city, cityName, language, theme } = useApp();
  return (
    <FaresPage data={faresReference} t={t} c={c} city={city} cityName={cityName()} language={language} theme={theme} />
  );
}
