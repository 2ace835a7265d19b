// The phone's Ionicons: the full set, hidden from accessibility services. metro.config.js (and the tests'
// module map) send the app's imports of the set here.
import Ionicons from '@expo/vector-icons/build/Ionicons';
import { silentIcons } from '@/frame/icons/silentIcons';

export default silentIcons(Ionicons);
