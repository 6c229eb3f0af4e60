// Every key begins with "gacha", so invalidating `all` refreshes every gacha query.
export const gachaKeys = {
  all: ['gacha'] as const,
  state: () => ['gacha', 'state'] as const,
  items: () => ['gacha', 'items'] as const,
  lottos: (useId: number | string) => ['gacha', 'lottos', useId] as const,
};
