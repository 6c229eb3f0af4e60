// Each call returns a fresh value, so records built from them never share a date.
export const idDefault = (): number => -1;
export const numberDefault = (): number => 0;
export const stringDefault = (): string => '';
export const booleanDefault = (): boolean => false;
export const dateDefault = (): Date => new Date(0);
export const dateStringDefault = (): string => new Date(0).toISOString();
