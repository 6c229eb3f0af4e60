export { ServiceAreaGuideScreen } from './serviceArea/ServiceAreaGuideScreen';
export { UsageGuideScreen } from './usage/UsageGuideScreen';
export { HowToUseGuideScreen } from './howToUse/HowToUseGuideScreen';
export { AccidentGuideScreen } from './accident/AccidentGuideScreen';
