import { DefaultTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppColors } from '@/theme/colors';
import { DEFAULT_FONT_FAMILY, fontFace } from '@/theme/fonts';

/** The one theme of the app: light, grey scheme, white pages, "RaleWay", brand-red titles. */
export interface AppThemeData {
  brightness: 'light';
  fontFamily: typeof DEFAULT_FONT_FAMILY;
  colors: typeof AppColors;
  /** Colours and fonts of the navigator (pages, cards, text). */
  navigation: Theme;
  /** App bars: transparent, no elevation, black icons, brand-red bold titles at 18. */
  appBar: Pick<
    NativeStackNavigationOptions,
    'headerStyle' | 'headerShadowVisible' | 'headerTintColor' | 'headerTitleStyle'
  >;
  /** Tab bars: indicator as wide as the label, brand-red selected labels. */
  tabBar: {
    selectedColor: string;
    unselectedColor: string;
    indicatorColor: string;
    labelFontFamily: string;
  };
}

export const AppTheme = {
  light(): AppThemeData {
    const regular = fontFace(DEFAULT_FONT_FAMILY, '400');
    const bold = fontFace(DEFAULT_FONT_FAMILY, '700');
    return {
      brightness: 'light',
      fontFamily: DEFAULT_FONT_FAMILY,
      colors: AppColors,
      navigation: {
        ...DefaultTheme,
        dark: false,
        colors: {
          ...DefaultTheme.colors,
          primary: AppColors.greySwatch,
          background: AppColors.white,
          card: AppColors.white,
          text: AppColors.nearBlack,
          border: AppColors.divider,
          notification: AppColors.brand,
        },
        fonts: {
          regular: { fontFamily: regular, fontWeight: '400' },
          medium: { fontFamily: fontFace(DEFAULT_FONT_FAMILY, '500'), fontWeight: '500' },
          bold: { fontFamily: bold, fontWeight: '700' },
          heavy: { fontFamily: bold, fontWeight: '700' },
        },
      },
      appBar: {
        headerStyle: { backgroundColor: AppColors.white },
        headerShadowVisible: false,
        headerTintColor: AppColors.black,
        headerTitleStyle: { color: AppColors.brand, fontFamily: bold, fontSize: 18 },
      },
      tabBar: {
        selectedColor: AppColors.brand,
        unselectedColor: AppColors.tabUnselected,
        indicatorColor: AppColors.brand,
        labelFontFamily: regular,
      },
    };
  },
};
