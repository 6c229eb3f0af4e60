export interface CarrierOption {
  id: number;
  value: string;
}

/** The label shown is the text sent. */
export const CARRIER_OPTIONS: readonly CarrierOption[] = [
  { id: 1, value: 'SKT' },
  { id: 2, value: 'KT' },
  { id: 3, value: 'LG U+' },
  { id: 4, value: 'SKT 알뜰폰' },
  { id: 5, value: 'KT 알뜰폰' },
  { id: 6, value: 'LG U+ 알뜰폰' },
];
