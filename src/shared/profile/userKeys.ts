/**
 * Cache keys for rider data; `all` is the prefix of the others.
 */
export const userKeys = {
  all: ['user'] as const,
  profile: () => ['user', 'profile'] as const,
  marketingState: () => ['user', 'marketingState'] as const,
};
