/*
 * Exercises the live room's view state without rendering a page: its defaults, the filter panels,
 * the salary reset and the host's media switches. A test makes its own instance and calls the
 * methods directly, with mock functions standing in for the pusher and a spy watching the toasts.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { zvRegistry } from '../../tool/registry';
import * as toast from '../../tool/zvToast';
import { JobFilterCode } from './zvLiveCastCallBack';
import { JobFilterPanel, ZvLiveRoomView } from './zvLiveRoomView';

afterEach(() => {
  zvRegistry.reset();
  vi.restoreAllMocks();
});

describe('ZvLiveRoomView', () => {
  it('starts with the room defaults', () => {
    const state = new ZvLiveRoomView();
    expect(state).toMatchObject({
      experienceId: -1,
      maxSalary: 51,
      giftCoolDownSeconds: 5,
      regionLabel: '地区',
      jobTypeLabel: '职位类别',
      salaryLabel: '月薪',
      experienceLabel: '经验',
      rtcPictureShown: true,
      frontCamera: true,
      microphoneOn: true,
      talentTab: 1,
    });
  });

  it('opens a filter with a copy of its options and closes it on a second tap', () => {
    const state = new ZvLiveRoomView();
    state.regionOptions = [{ id: 1 }];
    state.jobTypeOptions = [{ id: 2 }];
    state.experienceOptions = [{ id: -1 }, { id: 3 }];
    const { region, jobType, salary, experience } = JobFilterCode;
    // A step holds the tapped code, the panel then expected and the length of the options list.
    // Closing a panel leaves the options in place, and salary has none of its own, so the 2
    // experience options remain through both salary taps.
    const steps: Array<[JobFilterCode, JobFilterPanel, number]> = [
      [region, JobFilterPanel.region, 1],
      [region, JobFilterPanel.none, 1],
      [jobType, JobFilterPanel.jobType, 1],
      [experience, JobFilterPanel.experience, 2],
      [salary, JobFilterPanel.salary, 2],
      [salary, JobFilterPanel.none, 2],
    ];
    for (const [tap, open, optionCount] of steps) {
      state.jobListSelect(tap);
      expect(state.openFilter).toBe(open);
      expect(state.filterOptions).toHaveLength(optionCount);
    }
    // The panel must hold its own array, not the one kept in experienceOptions.
    expect(state.filterOptions).not.toBe(state.experienceOptions);
    // The last step closed the panels, and no option counts as selected unless its filter is open.
    // Once experience is open, the default experienceId of -1 matches the first option.
    state.jobListSelect(experience);
    expect(state.isOptionSelected({ id: -1 })).toBe(true);
    expect(state.isOptionSelected({ id: 3 })).toBe(false);
  });

  it('resets the salary filter', () => {
    const state = new ZvLiveRoomView();
    Object.assign(state, { salaryLabel: '5-10K', minSalary: 5, maxSalary: 10 });
    state.resetSalary();
    expect([state.salaryLabel, state.minSalary, state.maxSalary]).toEqual(['月薪', 0, 51]);
  });

  it('switches the microphone and the camera through the pusher', () => {
    const spy = vi.spyOn(toast, 'zvToast');
    const media = {
      startMicrophone: vi.fn(),
      stopMicrophone: vi.fn(),
      stopCamera: vi.fn(),
      startCamera: vi.fn(),
    };
    const state = new ZvLiveRoomView();
    const seen: boolean[] = [];
    // autorun runs once at creation, which records the initial false; the two switches then add
    // true and false.
    autorun(() => seen.push(state.microphoneMuted));
    state.switchMicrophone(media);
    expect([state.microphoneOn, state.microphoneMuted, media.stopMicrophone.mock.calls.length]).toEqual([
      false,
      true,
      1,
    ]);
    expect(spy).toHaveBeenLastCalledWith('麦克风已关闭');
    state.switchMicrophone(media);
    expect(media.startMicrophone).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenLastCalledWith('麦克风已开启');
    expect(seen).toEqual([false, true, false]);
    state.switchCamera(media);
    // The front camera starts as true, so the first switch asks for false, the other camera.
    expect(media.startCamera).toHaveBeenCalledWith(false);
    expect(media.stopCamera).toHaveBeenCalledTimes(1);
  });
});
