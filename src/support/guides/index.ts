export { ServiceAreaGuideScreen } from './serviceArea/ServiceAreaGuideScreen';
export { serviceAreaGuideScenes } from './serviceArea/serviceAreaGuideScenes';
export { UsageGuideScreen } from './usage/UsageGuideScreen';
export { HowToUseGuideScreen } from './howToUse/HowToUseGuideScreen';
export { AccidentGuideScreen } from './accident/AccidentGuideScreen';
