/**
 * Query keys sharing a first element, so `all` matches the others by prefix.
 */
export const safetyRuleKeys = {
  all: ['safety-rule'] as const,
  safetyRules: () => ['safety-rule', 'safety-rules'] as const,
  safetyRuleMission: () => ['safety-rule', 'mission'] as const,
};
