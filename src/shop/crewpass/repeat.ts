/** [make(0), make(1), … make(count − 1)]; empty for a count of 0 or less. */
export function repeat<T>(count: number, make: (index: number) => T): T[] {
  const list: T[] = [];
  for (let index = 0; index < count; index += 1) list.push(make(index));
  return list;
}
