/** "customer-service" → "CustomerService": link hosts name routes this way. */
export function kebabToPascal(text: string): string {
  return text
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}
