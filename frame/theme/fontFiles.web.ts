// The five faces' files for the browser: WOFF2 cut to the characters the app shows (scripts/subset-fonts.mjs).
import type { BrandFace } from '@/frame/theme/fonts';

/* eslint-disable @typescript-eslint/no-require-imports */
export const chakraPetchFontAssets: Readonly<Record<BrandFace, number>> = Object.freeze({
  'ChakraPetch-Light': require('../../assets/fonts/chakra-petch/web/ChakraPetch-Light.woff2'),
  'ChakraPetch-Regular': require('../../assets/fonts/chakra-petch/web/ChakraPetch-Regular.woff2'),
  'ChakraPetch-Medium': require('../../assets/fonts/chakra-petch/web/ChakraPetch-Medium.woff2'),
  'ChakraPetch-SemiBold': require('../../assets/fonts/chakra-petch/web/ChakraPetch-SemiBold.woff2'),
  'ChakraPetch-Bold': require('../../assets/fonts/chakra-petch/web/ChakraPetch-Bold.woff2'),
});
/* eslint-enable @typescript-eslint/no-require-imports */
