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
