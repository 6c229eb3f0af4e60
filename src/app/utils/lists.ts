/** At least `count` items, repeating the list in order; always whole rounds of the list. */
export function duplicateUntil<T>(list: readonly T[], count: number): T[] {
  // Without this the loop below would never end, since an empty list adds nothing per round.
  if (list.length === 0) return [];
  const result: T[] = [...list];
  while (result.length < count) result.push(...list);
  return result;
}

export function omit<T extends object, K extends keyof T>(record: T, names: readonly K[]): Omit<T, K> {
  const copy = { ...record };
  // Deletes from a shallow copy, so the caller's record keeps its fields.
  for (const name of names) delete copy[name];
  return copy;
}

export function chunk<T>(list: readonly T[], size: number): T[][] {
  // At least 1, as a step of 0 would never end the loop; 2.9 counts as 2.
  const step = Math.max(1, Math.floor(size));
  const result: T[][] = [];
  for (let i = 0; i < list.length; i += step) result.push(list.slice(i, i + step));
  return result;
}

export function uniq<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

export function shuffle<T>(list: readonly T[]): T[] {
  const result = [...list];
  // Fisher-Yates from the end: j runs from 0 to i inclusive, so an item may stay where it is.
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}
