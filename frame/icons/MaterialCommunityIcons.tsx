// The phone's MaterialCommunityIcons: the full set, hidden from accessibility services. metro.config.js (and the tests'
// module map) send the app's imports of the set here.
import MaterialCommunityIcons from '@expo/vector-icons/build/MaterialCommunityIcons';
import { silentIcons } from '@/frame/icons/silentIcons';

export default silentIcons(MaterialCommunityIcons);
