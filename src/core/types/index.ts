export * from './screens';
export * from './flow';
export * from './interactions';
export * from './settings';
export * from './popups';
export * from './backend';
export * from './analytics';
export * from './words';
export { LanguageISO } from '../../localization/languageISO';
