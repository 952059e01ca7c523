/*
 * Pins down the request bodies of the talent filter, the employer profile and the company base
 * data: which keys go out, in which order, and what stands in for an absent field. Each case
 * assigns plain values onto a fresh model, then looks at its map, its completeness check or its
 * filter count. Display-only fields are set on purpose to prove that they stay out of the map. The
 * cases share no mutable state, since the sample objects are only copied from.
 */
import { describe, expect, it } from 'vitest';
import { CaMainModel } from './caMainModel';
import { CpMainModel } from './cpMainModel';
import { ListFilterModel } from './listFilterModel';

describe('ListFilterModel', () => {
  it('maps a new filter to the 31 keys in order with the fixed and default values', () => {
    const map = new ListFilterModel().tomap();
    // Comparing the key arrays checks spelling, order and number at once; a field added to the
    // filter's map must be added here at the same position.
    expect(Object.keys(map)).toEqual([
      'Page',
      'RowCount',
      'keyWord',
      'JobTypeId',
      'jobTypeText',
      'jobId',
      'LivePlace',
      'livePlaceText',
      'IsExpand',
      'ExpectRegionId',
      'regionName',
      'MaxAge',
      'MinAge',
      'ExperienceId',
      'expText',
      'gender',
      'educationId',
      'eduText',
      'IndustryId',
      'industryText',
      'ExpectJobTypeId',
      'jobName',
      'AccountPlace',
      'accountPlaceText',
      'OrderBy',
      'minEdu',
      'maxEdu',
      'graduation',
      'majorName',
      'majorId',
      'workStatus',
    ]);
    // Absent fields do not all travel alike: "jobId" 0 becomes null, while a missing "educationId"
    // or "majorId" becomes 0 and missing ages become 16 and 60.
    expect(map).toMatchObject({
      Page: 1,
      RowCount: 10,
      jobId: null,
      ExperienceId: 0,
      expText: '不限',
      OrderBy: 1,
      MinAge: 16,
      MaxAge: 60,
      educationId: 0,
      majorId: 0,
      IsExpand: false,
      AccountPlace: 0,
      keyWord: null,
      gender: null,
    });
    // JSON keeps every key: absent fields travel as null.
    expect(Object.keys(JSON.parse(JSON.stringify(map)))).toHaveLength(31);
  });

  it('sends a chosen job and what was set, never the work status text', () => {
    // Assigning onto an instance keeps the class's methods, which a spread into a plain object
    // would lose.
    const filter = Object.assign(new ListFilterModel(), {
      jobId: 40001,
      gender: false,
      educationId: '3',
      majorId: 12,
      workStatus: 2,
      workStatusText: '在职',
    });
    const map = filter.tomap();
    // Gender false means male and must arrive as false; a truthiness test in place of the null
    // check would turn it into null.
    expect(map).toMatchObject({ jobId: 40001, gender: false, educationId: '3', majorId: 12, workStatus: 2 });
    expect(Object.values(map)).not.toContain('在职');
  });

  // The age range counts once, and only when both ends are set and differ from 16 to 60, so 18 to
  // 60 gives 1 and a lone minimum gives 0. Order counts when it is not 1, hence "orderBy: 0" in
  // the full case: one for the ages plus seven others makes 8.
  it.each([
    ['a new filter', {}, 0],
    ['ages 16 to 60 set explicitly', { minAge: 16, maxAge: 60 }, 0],
    ['ages 18 to 60', { minAge: 18, maxAge: 60 }, 1],
    ['only a minimum age', { minAge: 18 }, 0],
    ['gender female', { gender: true }, 1],
    ['gender male counts too', { gender: false }, 1],
    [
      'every further filter',
      {
        minAge: 20,
        maxAge: 30,
        gender: true,
        experienceId: 2,
        orderBy: 0,
        jobTypeId: '1',
        industryId: '2',
        graduation: '2026',
        workStatus: 1,
      },
      8,
    ],
    ['keyword and region are not further filters', { keyWord: 'React', expectRegionId: '3201' }, 0],
  ])('counts %s as %i', (_name, fields, count) => {
    // Fields left out of a row keep the new filter's defaults, so each count comes from the listed
    // fields alone.
    expect(Object.assign(new ListFilterModel(), fields).getCount()).toBe(count);
  });
});

describe('CaMainModel', () => {
  // The smallest profile that modifyCheck accepts; each failing row below breaks exactly one of
  // its fields. "isNameHide: false" is a valid answer, as the check asks only whether the flag is
  // set.
  const complete = {
    caMainId: 20001,
    name: '王芳',
    mobile: '13900000002',
    email: 'hr@zv.cn',
    gender: true,
    isNameHide: false,
  };

  it('sends the 19 keys with the four hide flags always true', () => {
    // The photo address is added so that the last expectation can show it is held by the model yet
    // not sent.
    const map = Object.assign(new CaMainModel(), complete, { photoUrl: '/p.png' }).toMap();
    expect(Object.keys(map)).toEqual([
      'caMainId',
      'name',
      'gender',
      'isNameHide',
      'stream',
      'telephone',
      'title',
      'dept',
      'email',
      'fileExt',
      'mobile',
      'qq',
      'wechat',
      'isMobileHide',
      'isPhoneHide',
      'isQQHide',
      'isWechatHide',
      'emailSentType',
      'isReceiveSms',
    ]);
    // The hide flags are constants of the map, with no field to change them; the null "stream" is
    // how an unchanged photo travels.
    expect(map).toMatchObject({
      isMobileHide: true,
      isPhoneHide: true,
      isQQHide: true,
      isWechatHide: true,
      stream: null,
    });
    expect(Object.values(map)).not.toContain('/p.png');
  });

  it.each([
    ['complete', {}, true],
    ['without isNameHide', { isNameHide: undefined }, false],
    ['without gender', { gender: undefined }, false],
    ['with an empty name', { name: '' }, false],
    ['without an e-mail', { email: undefined }, false],
    ['without the user id', { caMainId: undefined }, false],
  ])('modifyCheck of a profile %s is %s', (_name, change, ok) => {
    // The change is assigned last, and an explicit undefined in it overwrites the sample's value,
    // which is how a row removes a field.
    expect(Object.assign(new CaMainModel(), complete, change).modifyCheck()).toBe(ok);
  });
});

describe('CpMainModel', () => {
  // The company name is left out deliberately: the first row of the check below relies on it being
  // optional.
  const complete = {
    address: '济南市高新区',
    brief: '一家示范公司',
    dcCompanyKindId: 1,
    dcCompanySizeId: 2,
    dcIndustryIds: '3',
    dcRegionId: '320102',
  };

  it('sends the 10 keys, the home page under "HomePage", no display texts', () => {
    const map = Object.assign(new CpMainModel(), complete, {
      homePage: 'zv.cn',
      industryText: '互联网',
      updateType: 1,
    }).toMap();
    expect(Object.keys(map)).toEqual([
      'name',
      'address',
      'brief',
      'updateType',
      'dcCompanyKindId',
      'dcCompanySizeId',
      'dcIndustryIds',
      'dcRegionId',
      'HomePage',
      'signature',
    ]);
    // The unset name still appears as null, so the key list stays the same however little is
    // filled in.
    expect(map).toMatchObject({ HomePage: 'zv.cn', updateType: 1, name: null });
    expect(Object.values(map)).not.toContain('互联网');
  });

  // Texts fail when empty or absent, whereas the ids are only compared with undefined.
  it.each([
    ['complete without a name', {}, true],
    ['without a brief', { brief: undefined }, false],
    ['with an empty address', { address: '' }, false],
    ['without a region', { dcRegionId: undefined }, false],
  ])('modifyCheck of base data %s is %s', (_name, change, ok) => {
    expect(Object.assign(new CpMainModel(), complete, change).modifyCheck()).toBe(ok);
  });
});
