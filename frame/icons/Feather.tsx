// The phone's Feather: the full set, hidden from accessibility services. metro.config.js (and the tests'
// module map) send the app's imports of the set here.
import Feather from '@expo/vector-icons/build/Feather';
import { silentIcons } from '@/frame/icons/silentIcons';

export default silentIcons(Feather);
