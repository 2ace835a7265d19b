// The web build's Feather: only the glyphs the app names, from the cut font (scripts/subset-fonts.mjs).
// metro.config.js sends the app's imports of the full set here on the web.
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from '../../assets/fonts/icons/Feather.json';

/* eslint-disable-next-line @typescript-eslint/no-require-imports */
export default createIconSet(glyphMap, 'feather', require('../../assets/fonts/icons/Feather.woff2'));
