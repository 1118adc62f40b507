import { colorFromArgb, type AppColor } from './app_color';

/** The onboarding draws on its own beige picture, so its colours are the same in both themes. */
export const OnboardingPalette = {
  get ink(): AppColor {
    return colorFromArgb(0xff101010);
  },
  get dot(): AppColor {
    return colorFromArgb(0xffe62635);
  },
  get light(): AppColor {
    return colorFromArgb(0xfff9faff);
  },
  get buttonBorder(): AppColor {
    return colorFromArgb(0xffced9ea);
  },
  get finish(): AppColor {
    return colorFromArgb(0xff74b600);
  },
};
