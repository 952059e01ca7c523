/*
 * Loads the one JSON dictionary that a wheel kind reads and returns it under the matching picker
 * input key, or returns an empty object.
 */
import { type ZvMap, zvLoadJson } from '../../tool/zvCommon';
import type { ZvPickerInput } from './wheelState';
import { type ZvPickerType, zvWheelSource } from './zvPickerType';

/** Loads the dictionary a wheel kind reads (a fresh copy each time). */
export async function zvLoadWheelSources(
  kind: ZvPickerType,
): Promise<Pick<ZvPickerInput, 'others' | 'region'>> {
  const source = zvWheelSource(kind);
  if (source === 'others') {
    const others = await zvLoadJson<unknown>('others');
    // Null or a plain value becomes an empty map, so lookups find nothing.
    return { others: others !== null && typeof others === 'object' ? (others as ZvMap) : {} };
  }
  if (source === 'region') {
    const region = await zvLoadJson<unknown>('region');
    return { region: Array.isArray(region) ? region : [] };
  }
  return {};
}
