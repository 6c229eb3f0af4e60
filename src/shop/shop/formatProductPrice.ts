import { formatCash } from '../../app/utils';

/** Shop prices: points end in "P", everything else in "원". */
export function formatProductPrice(kind: string | undefined): (amount: number) => string {
  if (kind === 'POINT') return (amount) => formatCash(amount).replace('원', 'P');
  return formatCash;
}
