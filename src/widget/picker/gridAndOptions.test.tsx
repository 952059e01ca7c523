/*
 * Renders the picker grid and the option list, taps their buttons and checks both the reported
 * pairs and the pressed buttons. The contrast matters: the grid moves its own mark, while the
 * option list shows only what its caller passes as chosen.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { zvAssetsFromDisk } from '../../test/assetsFromDisk';
import { ZvPickerGridView } from './zvPickerGridView';
import { ZvPopSelect } from './zvPopSelect';

beforeAll(zvAssetsFromDisk);

/**
 * Texts of the pressed buttons in document order, read through the accessibility state rather than
 * a class name.
 */
const picked = () => screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('ZvPickerGridView', () => {
  // Of '6,1' only the 6 is marked. The second tap on the same tile must report again, so the
  // callback cannot be tied to a change of the mark.
  it('marks the first id of the value, reports every tap, also a repeated one', async () => {
    const onChanged = vi.fn();
    render(<ZvPickerGridView pickerType="education" initialValue="6,1" onChanged={onChanged} />);
    expect(await screen.findByRole('button', { name: '本科', pressed: true })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '博士' }));
    await userEvent.click(screen.getByRole('button', { name: '博士' }));
    expect(onChanged.mock.calls).toEqual([
      ['8', '博士'],
      ['8', '博士'],
    ]);
    expect(picked()).toEqual(['博士']);
  });

  // The value 99 matches no tile of the first kind, so nothing is marked there.
  it.each([
    ['regionLv3', '99', '初中', []],
    ['educationType', '2', '全日制', ['非全日制']],
  ] as const)('%s on %s shows its list, first tile %s', async (kind, value, first, marked) => {
    render(<ZvPickerGridView pickerType={kind} initialValue={value} onChanged={() => {}} />);
    expect((await screen.findAllByRole('button'))[0]).toHaveTextContent(first);
    expect(picked()).toEqual(marked);
  });
});

describe('ZvPopSelect', () => {
  // The key 'x' is not a number and counts as 0, so chosen [0] marks it together with '0', while
  // '2' stays unmarked.
  it('chosen ids are read as integers; a tap reports the option and changes nothing itself', async () => {
    const onTap = vi.fn();
    const options = new Map([
      ['0', '不限'],
      ['x', '其他'],
      ['2', '兼职'],
    ]);
    render(<ZvPopSelect options={options} chosen={[0]} onTap={onTap} />);
    expect(picked()).toEqual(['不限', '其他']);
    await userEvent.click(screen.getByRole('button', { name: '不限' }));
    expect(onTap).toHaveBeenCalledWith('0', '不限');
    expect(picked()).toEqual(['不限', '其他']);
  });
});
