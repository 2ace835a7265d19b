// The five Chakra Petch faces packaged with the app, loaded at start by the root layout.

export const brandFontFamily = Object.freeze({
  light: 'ChakraPetch-Light',
  regular: 'ChakraPetch-Regular',
  medium: 'ChakraPetch-Medium',
  semibold: 'ChakraPetch-SemiBold',
  bold: 'ChakraPetch-Bold',
} as const);

export type BrandWeight = keyof typeof brandFontFamily;
export type BrandFace = (typeof brandFontFamily)[BrandWeight];

/* eslint-disable @typescript-eslint/no-require-imports */
export const chakraPetchFontAssets: Readonly<Record<BrandFace, number>> = Object.freeze({
  'ChakraPetch-Light': require('../assets/fonts/chakra-petch/ChakraPetch-Light.ttf'),
  'ChakraPetch-Regular': require('../assets/fonts/chakra-petch/ChakraPetch-Regular.ttf'),
  'ChakraPetch-Medium': require('../assets/fonts/chakra-petch/ChakraPetch-Medium.ttf'),
  'ChakraPetch-SemiBold': require('../assets/fonts/chakra-petch/ChakraPetch-SemiBold.ttf'),
  'ChakraPetch-Bold': require('../assets/fonts/chakra-petch/ChakraPetch-Bold.ttf'),
});
/* eslint-enable @typescript-eslint/no-require-imports */
