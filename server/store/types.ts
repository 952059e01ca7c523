/**
 * An object with string keys whose values need narrowing before use.
 */
export type JsonRecord = Record<string, unknown>;
