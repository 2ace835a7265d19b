// The five faces' files as the phone loads them.
import type { BrandFace } from '@/frame/theme/fonts';

export const chakraPetchFontAssets: Readonly<Record<BrandFace, number>> = Object.freeze({
  'ChakraPetch-Light': require('../../assets/fonts/chakra-petch/ChakraPetch-Light.ttf'),
  'ChakraPetch-Regular': require('../../assets/fonts/chakra-petch/ChakraPetch-Regular.ttf'),
  'ChakraPetch-Medium': require('../../assets/fonts/chakra-petch/ChakraPetch-Medium.ttf'),
  'ChakraPetch-SemiBold': require('../../assets/fonts/chakra-petch/ChakraPetch-SemiBold.ttf'),
  'ChakraPetch-Bold': require('../../assets/fonts/chakra-petch/ChakraPetch-Bold.ttf'),
});
