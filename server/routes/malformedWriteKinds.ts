import { demoTokens } from '../demoTokens';

// The cases of the malformed writes (malformedWrites.test.ts): an endpoint with its sound body, the fields
// of each kind and the values of the right kind that still cannot be.

export type Body = Record<string, unknown>;

export interface Endpoint {
  method: string;
  path: string;
  token: string;
  body: Body;
  texts: string[];
  numbers: string[];
  /** Values of the field's kind that name nothing or lie beyond what the field can hold. */
  impossible?: Array<[field: string, value: unknown, kind: string]>;
  /** The state the write is made in, on the fresh store. */
  setup?: () => void;
}

export const NO_ID = 'an id of no record';
export const OUT = 'out of its range';
export const NULL = 'null in a field the record needs';
export const NO_MOBILE = 'no mobile number';
export const NO_ID_CARD = 'no identity number';
export const NO_PLACE = 'no place of the region dictionary';
/** A number that is no whole one of its choices, in each way a client gets it wrong. */
export const notAChoice = (key: string): Array<[string, unknown, string]> =>
  [-7777, -1, 0.5, 'NaN', true, 1e15, 99].map((value) => [key, value, OUT]);
/** 40008 is a job of another company (30002), which broadcast 60001 does not list. */
export const OTHERS_JOB = 40008;
export const required = (...keys: string[]): Array<[string, unknown, string]> =>
  keys.map((key) => [key, null, NULL]);
export const month = (key: string): Array<[string, unknown, string]> => [
  [key, 202613, OUT],
  [key, 99999999, OUT],
  [key, '18990101', OUT],
];

export const { pa: PA, ca: CA, caNew: NEW } = demoTokens;
