/*
 * Pins what the form models send: the exact keys, their order and the type of each value. Entries
 * go in through fromJson as the CV document spells them and come out through toMap as the save
 * body, so the cases mostly compare the two ends.
 */
import { describe, expect, it } from 'vitest';
import { EducationModel } from './educationModel';
import { ExperienceModel } from './experienceModel';
import { JobIntentionModel } from './jobIntentionModel';
import { PaInfoModel } from './paInfoModel';

describe('the CV form models', () => {
  // Comparing Object.entries makes the key order part of the check. Comparing the two maps
  // directly with toEqual would pass with the keys in another order.
  it('give their bodies in the order the platform reads', () => {
    expect(Object.entries(new JobIntentionModel().toMap())).toEqual([
      ['id', 0],
      ['OperateType', 5],
      ['CareerStatus', null],
      ['isNegotiable', true],
      ['dcSalaryID', null],
      ['cvJobPlaceId', ''],
      ['cvJobTypeId', ''],
      ['employType', 1],
    ]);
    expect(Object.entries(new PaInfoModel().toMap())).toEqual([
      ['OperateType', 13],
      ['name', ''],
      ['gender', null],
      ['birthDay', null],
      ['dcCareerStatus', null],
      ['livePlace', null],
      ['accountPlace', null],
      ['growPlace', null],
      ['beginWorkTime', null],
    ]);
  });

  it('read an education entry with "cvMainID" and write it back as "cvMainId"', () => {
    const model = EducationModel.fromJson({
      id: 61001,
      cvMainID: 50001,
      degree: 5,
      graduation: '202107',
      graduateCollage: '山东大学',
      majorName: null,
      dcMajorIDNew: 88,
      details: '主修',
      extra: 'kept out',
    });
    // The body is listed key by key in toMap, so "extra" is dropped and fields missing from the
    // input still appear.
    expect(Object.keys(model.toMap())).toEqual([
      'cvMainId',
      'id',
      'degree',
      'eduType',
      'graduateCollage',
      'graduation',
      'majorName',
      'dcMajorIDNew',
      'details',
      'aiCvModifyLogID',
    ]);
    // Types change on the way: the text '202107' becomes a number, the number 88 becomes text, and
    // a null name becomes ''. Missing numbers stay null here and do not turn into 0.
    expect(model.toMap()).toMatchObject({
      cvMainId: 50001,
      graduation: 202107,
      majorName: '',
      dcMajorIDNew: '88',
      eduType: null,
      aiCvModifyLogID: null,
    });
    expect(EducationModel.fromJson(null).toMap()).toMatchObject({ id: 0, cvMainId: null, degree: null });
  });

  // Tag ids travel as one comma-joined text but live in the model as a list. '11,12' must come
  // back unchanged after the split and join, and an absent key must send ''.
  it.each([
    ['no tag ids', {}, ''],
    ['two tag ids', { dcJobTypeTagIds: '11,12' }, '11,12'],
  ])('an experience with %s sends "%s"', (_what, extra, ids) => {
    const map = ExperienceModel.fromJson({ id: 62001, cvMainID: 50001, endDate: '999999', ...extra }).toMap();
    expect(map).toMatchObject({ cvMainId: 50001, endDate: 999999, dcJobtypeID: 0, hideCompany: false });
    expect(map.dcJobTypeTagIds).toBe(ids);
    expect(Object.keys(map)).toHaveLength(15);
    expect(map).not.toHaveProperty('industry');
  });
});
