/*
 * Pins how a landline text is cut for dialling, split into three parts and composed again,
 * including the refusals for incomplete or non-numeric input.
 */
import { describe, expect, it } from 'vitest';
import { zvLandlineCompose, zvLandlineDial, zvLandlineSplit } from './zvLandline';

describe('landline texts', () => {
  it.each([
    ['0531-88886666转802', '0531-88886666'],
    ['0531-88886666', '0531-88886666'],
    ['转802', ''],
    ['', ''],
  ])('%s dials %s', (telephone, dialled) => {
    expect(zvLandlineDial(telephone)).toBe(dialled);
  });

  it.each([
    ['0531', { area: '0531', number: '', extension: '' }],
    ['0531-88886666', { area: '0531', number: '88886666', extension: '' }],
    ['0531-88886666转', { area: '0531', number: '88886666', extension: '' }],
    ['0531-88886666转802', { area: '0531', number: '88886666', extension: '802' }],
    ['0531-8888-6666转1', { area: '0531', number: '8888', extension: '' }],
    ['', { area: '', number: '', extension: '' }],
  ])('%s splits into %j', (telephone, parts) => {
    // Only the first two pieces between hyphens count: "0531-8888-6666转1" gives number "8888", and
    // its extension is lost with the third piece.
    expect(zvLandlineSplit(telephone)).toEqual(parts);
  });

  it.each([
    [['', '', ''], { text: '' }],
    [['', '', '802'], { refusal: '区号和电话号码必须填写' }],
    [['0531', '', ''], { refusal: '区号和电话号码必须填写' }],
    [['0531', '8888 6666', ''], { refusal: '固定电话必须是数字' }],
    [['0531', '88886666', ''], { text: '0531-88886666' }],
    [['0531', '88886666', '802'], { text: '0531-88886666转802' }],
  ])('%j composes %j', ([area, number, extension], result) => {
    // All three parts empty is a valid empty text, but an extension alone is refused. The space in
    // "8888 6666" fails the number check.
    expect(zvLandlineCompose({ area, number, extension })).toEqual(result);
  });
});
