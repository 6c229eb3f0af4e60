/** Keys of my page and the invitation codes; `all` is the prefix of every one. */
export const myPageKeys = {
  all: ['myPage'] as const,
  detail: () => ['myPage', 'detail'] as const,
  lineageInvitationCode: () => ['myPage', 'lineageInvitationCode'] as const,
  lineageRewards: () => ['myPage', 'lineageRewards'] as const,
};
