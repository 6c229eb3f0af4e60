// Stand-in until the free-vehicle filter lands with the reformed-area test: no area counts as reformed.
export const useIsFreeRuvoReformedArea = (): boolean => false;
