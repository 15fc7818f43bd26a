export { AuthStyles } from './AuthStyles';
export { Bekle } from './Bekle/Bekle';
export { ChooseModule } from './ChooseModule/ChooseModule';
export { Login } from './Login/Login';
export { NextArrowButton } from './NextArrowButton';
export { SifreOlustur } from './SifreOlustur/SifreOlustur';
export { SifremiUnuttum } from './SifremiUnuttum/SifremiUnuttum';
export { isValidEmail } from './emailRule';
export {
  EXTERNAL_USER_HOME,
  REFUSED_TEXT,
  chooseLanding,
  claimSignIn,
  loadSignedInUser,
  refuseExternalUser,
} from './signInCompletion';
export type { Landing, SignInClaim } from './signInCompletion';
export { signInsBegun } from './signInGeneration';
export { decideCard, NO_USER_TEXT, NOT_ALLOWED_TEXT } from './ChooseModule/chooseModuleRules';
export type { CardDecision, ModuleRoute } from './ChooseModule/chooseModuleRules';
