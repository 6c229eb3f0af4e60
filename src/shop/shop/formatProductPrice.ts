const wonFormat = new Intl.NumberFormat('ko-KR');

/** 1234567 → "1,234,567원", by the Korean locale's grouping. */
export function formatWon(amount: number): string {
  return `${wonFormat.format(amount)}원`;
}

/** Shop prices: points end in "P", everything else in "원". */
export function formatProductPrice(kind: string | undefined): (amount: number) => string {
  if (kind === 'POINT') return (amount) => formatWon(amount).replace('원', 'P');
  return formatWon;
}
