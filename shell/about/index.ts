// The about page: the dialog App opens, the page the adhan screen hosts, and the credits store.
export { AboutPage, type AboutPageProps } from './AboutPage';
export { AboutScreen } from './AboutScreen';
export { ABOUT_SOURCES, type AboutSource } from './about';
export { setVoiceCredits, useVoiceCredits, type VoiceCredits } from './credits';
