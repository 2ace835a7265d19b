// The web build's MaterialCommunityIcons: only the glyphs the app names, from the cut font (scripts/subset-fonts.mjs), hidden
// from accessibility services. metro.config.js sends the app's imports of the full set here on the web.
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from '../../assets/fonts/icons/MaterialCommunityIcons.json';
import { silentIcons } from '@/frame/icons/silentIcons';

/* eslint-disable-next-line @typescript-eslint/no-require-imports */
export default silentIcons(createIconSet(glyphMap, 'material-community', require('../../assets/fonts/icons/MaterialCommunityIcons.woff2')));
