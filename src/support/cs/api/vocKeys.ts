export const vocKeys = {
  all: ['vocs'] as const,
  myVocs: () => ['vocs', 'myVocs'] as const,
  faqGroups: () => ['vocs', 'faqGroups'] as const,
};
