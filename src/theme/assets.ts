import forgotPass from '@assets/animations/forgot_pass.json';
import loginGalaxy from '@assets/animations/login_galaxy.json';
import noDataFound from '@assets/animations/no_data_found.json';
import bgPartPref from '@assets/images/bg_part_pref.png';
import bannerUpcomingEvent from '@assets/images/banner_upcoming_event.png';
import exitPicture from '@assets/images/exit.png';
import icIdProofPlaceHolder from '@assets/images/ic_id_proof_place_holder.png';
import icNoInternet from '@assets/images/ic_no_internet.png';
import icSplashLogo from '@assets/images/ic_splash_logo.png';
import imgIntroSlide1 from '@assets/images/img_intro_slide_1.png';
import userAddImage from '@assets/images/user_add_image.png';
import en from '@assets/locales/en.json';

/** The pictures bundled with the app. */
export const Images = {
  /** "assets/images/ic_splash_logo.png" */
  splashLogo: icSplashLogo,
  /** "assets/images/ic_no_internet.png" */
  noInternet: icNoInternet,
  /** "assets/images/img_intro_slide_1.png" */
  introSlide1: imgIntroSlide1,
  /** "assets/images/user_add_image.png": the registration photo frame before a photo is chosen. */
  userAddImage,
  /** "assets/images/exit.png" */
  exit: exitPicture,
  /** "assets/images/banner_upcoming_event.png" */
  bannerUpcomingEvent,
  /** "assets/images/bg_part_pref.png": behind the two photos of the preference view. */
  partPrefBackground: bgPartPref,
  /** "assets/images/ic_id_proof_place_holder.png": the identity proof before there is one. */
  idProofPlaceholder: icIdProofPlaceHolder,
};

/** The Lottie animations bundled with the app. */
export const Animations = {
  /** "assets/animations/no_data_found.json" */
  noDataFound: noDataFound as object,
  /** "assets/animations/login_galaxy.json": the sign-in screens' header. */
  loginGalaxy: loginGalaxy as object,
  /** "assets/animations/forgot_pass.json" */
  forgotPass: forgotPass as object,
};

/** "assets/locales/en.json" */
export const englishTranslations: unknown = en;
