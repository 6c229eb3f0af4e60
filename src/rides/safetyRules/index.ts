export { SafetyRulesCheckScreen, TimerWrapper, SafetyRuleMissionFailContents, useEnabled, TIMEOUT_TOAST } from './SafetyRulesCheckScreen';
export { safetyRuleKeys } from './safetyRuleKeys';
export { fetchSafetyRuleMission, useFetchSafetyRuleMission, saveSafetyRuleMissionResult, useSaveSafetyRuleMissionResult, trackSafetyRuleMissionResult, matchesWord, safetyRuleMissionDefault, type SafetyRuleMission, type SafetyRuleMissionResult } from './mission';
