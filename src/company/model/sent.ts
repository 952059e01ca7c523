/** A field as a request map sends it: an absent field goes out as null (JSON would drop undefined). */
export function sent<T>(value: T | undefined): T | null {
  return value ?? null;
}
