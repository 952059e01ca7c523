// Date-times are local: run where the app's users are (and give the zone back afterwards).
const machineZone = process.env.TZ;
// The tests below build dates from local fields and expect China-time text, so both must share one
// zone: 09:30 built here is written as "09:30", while under UTC the same fields would come out as
// "17:30".
process.env.TZ = 'Asia/Shanghai';

import { afterAll, describe, expect, it } from 'vitest';
import { JobExtra } from './jobExtra';
import { jobExtraKeys, jobKeys } from './jobKeys';
import { JobModel } from './jobModel';

afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted instead.
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

/**
 * Reads a map and writes it straight back, so the expectations below describe the sent form: dates
 * are texts and absent values are null or their default.
 */
const read = (map: Record<string, unknown>) => JobModel.fromMap(map).toMap();

describe('JobModel', () => {
  it('sends its 130 keys in the table order, and the extras their 16', () => {
    const keys = Object.keys(new JobModel().toMap());
    expect(keys).toHaveLength(130);
    // The array comparison is order-sensitive. "id" and "negotiable" are assigned a second time
    // after the loop in toMap, which keeps their place because rewriting an existing key does not
    // move it.
    expect(keys).toEqual(jobKeys.map(([key]) => key));
    // The map is built from the same table it is compared with, so these fixed positions are what
    // catches a reordering of the table itself.
    expect(keys.slice(0, 5)).toEqual(['id', 'cpMainId', 'caMainId', 'name', 'dcJobTypeId']);
    expect(keys.slice(110, 114)).toEqual(['hasVideo', 'jobExtra', 'minSalary', 'maxSalary']);
    expect(keys[129]).toBe('hrPhone');
    expect(Object.keys(new JobExtra().toMap())).toEqual(jobExtraKeys.map(([key]) => key));
  });

  it('a new record holds only its dates: now to the minute and 180 days later', () => {
    // Month 4 is May, and 180 days after 1 May is 28 October; the 45 seconds are cut off by the
    // minute format. The fields behind "id" and "negotiable" are still null here, and toMap
    // supplies their 0 and true.
    const map = new JobModel(new Date(2024, 4, 1, 9, 30, 45)).toMap();
    expect(map).toMatchObject({
      id: 0,
      issueDate: '2024-05-01 09:30',
      issueEnd: '2024-10-28 09:30',
      refreshDate: '',
      lastModifyDate: '',
      emailSendFreq: '0000000',
      negotiable: true,
      parttimeBeginDate: null,
      parttimeEndDate: null,
      jobExtra: null,
      employType: null,
      name: null,
    });
  });

  it('an empty map gives the defaults and clears the dates', () => {
    // Reading replaces the whole field set, so the dates given by the constructor are lost and the
    // table's defaults appear, unlike in a new record, where "employType" is null.
    expect(read({})).toMatchObject({
      id: 0,
      employType: 1,
      employTypeValue: '全职',
      dcEducationId: 5,
      education: '大专',
      minExperience: 0,
      experience: '不限',
      negotiable: true,
      minSalary: 0,
      maxSalary: 0,
      issueDate: '',
      issueEnd: '',
      welfare3: null,
    });
  });

  // Zero survives because only null or undefined falls back to 5. The negative number, the
  // decimal, the word and the flag all fail readEducation and take the default.
  it.each([
    [3, 3],
    ['3', 3],
    [0, 0],
    ['0', 0],
    [-1, 5],
    [undefined, 5],
    ['abc', 5],
    [2.5, 5],
    [true, 5],
  ])('education id %j reads as %j', (sent, kept) => {
    // The text "不限" stays even beside id 5: id and display text are read independently, and
    // neither is derived from the other.
    expect(read({ dcEducationId: sent, education: '不限' })).toMatchObject({
      dcEducationId: kept,
      education: '不限',
    });
  });

  // Only the education id accepts numeric text. Here "10201" is refused for an integer field, and
  // the result is null because that key has no default, while "employType" falls back to 1.
  it.each([
    ['a text where an integer belongs', { dcJobTypeId: '10201' }, { dcJobTypeId: null }],
    ['a number where a text belongs', { name: 12 }, { name: null }],
    ['a decimal where an integer belongs', { needNumber: 2.5 }, { needNumber: null }],
    ['a flag as a number', { negotiable: 0 }, { negotiable: true }],
    ['an unreadable date', { issueEnd: '下周' }, { issueEnd: '' }],
    ['a list as the extras', { jobExtra: [1] }, { jobExtra: null }],
    ['an unknown employ type text', { employType: '3' }, { employType: 1 }],
  ])('%s keeps the default', (_, sent, kept) => {
    expect(read(sent)).toMatchObject(kept);
  });

  it('reads date-times as local time by their fields and sends them in their two forms', () => {
    // Only "refreshDate" names a zone, so 08:00 UTC becomes 16:00; the others keep their clock
    // time. The two part-time dates go out with "T" and milliseconds, the rest to the minute.
    const map = read({
      issueEnd: '2024-06-30T18:00:00',
      issueDate: '2024-05-01 09:30',
      refreshDate: '2024-05-02T08:00:00+00:00',
      parttimeBeginDate: '2024-05-01 09:00',
      parttimeEndDate: '2024-05-31T17:00:00.000',
    });
    expect(map).toMatchObject({
      issueEnd: '2024-06-30 18:00',
      issueDate: '2024-05-01 09:30',
      refreshDate: '2024-05-02 16:00',
      parttimeBeginDate: '2024-05-01T09:00:00.000',
      parttimeEndDate: '2024-05-31T17:00:00.000',
    });
  });

  it('keeps carried keys, drops the mail frequency, reads the extras', () => {
    const map = read({
      emailSendFreq: '1111111',
      filterCvMainID: '7,8',
      interViewType: 2,
      minSalary: 5.0,
      maxSalary: 51,
      jobExtra: { jobId: 9, trialSalary: 999, payDay: 15 },
    });
    // The incoming "1111111" is skipped on reading, and toMap writes the constant in its place.
    expect(map).toMatchObject({ emailSendFreq: '0000000', filterCvMainID: '7,8', interViewType: 2 });
    expect(map).toMatchObject({ minSalary: 5, maxSalary: 51 });
    // The nested map gets its own table's defaults too: "basicSalaryMin" was not sent and comes
    // back as 0.
    expect(map.jobExtra).toMatchObject({ jobId: 9, trialSalary: 999, payDay: 15, basicSalaryMin: 0 });
  });
});
