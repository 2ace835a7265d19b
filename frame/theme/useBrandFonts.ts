import { useFonts } from 'expo-font';
import { chakraPetchFontAssets } from '@/frame/theme/fontFiles';

/** Loads the five brand faces; [loaded, error] as the font loader reports them. */
export function useBrandFonts(): [boolean, Error | null] {
  return useFonts(chakraPetchFontAssets);
}
