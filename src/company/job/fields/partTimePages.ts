/** The pay units of a part-time post by their ids (1 to 3). */
export const payUnits: readonly [number, string][] = [
  [1, '元/小时'],
  [2, '元/天'],
  [3, '元/月'],
];

export const unitText = (unit: number): string => payUnits.find(([id]) => id === unit)?.[1] ?? '';

/** The first refusal of a part-time pay text, or "" (a whole number above 0). */
export function payRefusal(text: string): string {
  if (text === '') return '请填写工作薪资';
  if (!/^[+-]?\d+$/.test(text.trim())) return '请输入数字';
  if (Number(text) <= 0) return '请输入大于0的整数';
  return '';
}

/** The part-time description's fill-in template. */
export const contentTemplate = '薪资构成：\n上班时间：\n地点描述：\n工作内容：\n工作要求：\n';
