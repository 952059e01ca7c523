/*
 * Runs homeArgumentAction over a table of route arguments and compares each result by value,
 * covering both kinds of action and the null answer.
 */
import { describe, expect, it } from 'vitest';
import { homeArgumentAction } from './homeRouteArgument';

describe('homeArgumentAction', () => {
  // The first column only fills the %s of the test's title.
  it.each([
    ['"tocv12" opens CV 12', 'tocv12', { kind: 'cv', cvId: 12 }],
    ['"tocvx" opens CV 0', 'tocvx', { kind: 'cv', cvId: 0 }],
    [
      'a map with "cvMain" shows the intention',
      { cvMain: { cvJobType: '前端' } },
      { kind: 'intention', cvMain: { cvJobType: '前端' } },
    ],
    ['a map whose "cvMain" is null', { cvMain: null }, null],
    ['"cvok"', 'cvok', null],
    ['no argument', undefined, null],
  ])('%s', (_name, argument, action) => {
    expect(homeArgumentAction(argument)).toEqual(action);
  });
});
