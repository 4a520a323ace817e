export {
  askForLanguageSkill,
  askForLanguageSkillIfNeeded,
  changeLearningLanguage,
  playEffect,
  setUILanguage,
  type FollowUp,
} from './commands';
export { IntroScreen } from './IntroScreen';
export { LanguageList } from './LanguageList';
export { LanguagePathScreen } from './LanguagePathScreen';
export { ReviewSplashScreen } from './ReviewSplashScreen';
export { SetNotificationScreen } from './SetNotificationScreen';
