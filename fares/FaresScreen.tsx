import { faresReference } from './faresReference';
import { FaresPage } from './FaresPage';

/** The fares tab: urban fares of the current city and the intercity bus and air fares that touch it. */
export default function FaresScreen() {
  return <FaresPage data={faresReference} />;
}
