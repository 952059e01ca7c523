/*
 * Reads the JSON dictionaries from public/assets/json and checks the order, id types and id
 * prefixes that the wheel code counts on. Paths start at the working directory, so the tests must
 * run from the project root.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The shipped dictionaries keep the rules the pickers rely on.

type Node = { id: unknown; name: string; children?: Node[] };
const read = <T>(name: string): T =>
  JSON.parse(readFileSync(join(process.cwd(), 'public/assets/json', `${name}.json`), 'utf8')) as T;

/** Every id below a parent that does not begin with the parent's id. */
function prefixBreaks(nodes: Node[], parent = ''): string[] {
  // Returns one "parent > child" text for each break, at every depth, so a failure names the bad
  // ids. Under parent 32, the id 3201 passes, while 33 and a repeated 32 are reported.
  return nodes.flatMap((node) => {
    const id = String(node.id);
    const own = id.startsWith(parent) && id !== parent ? [] : [`${parent} > ${id}`];
    return [...own, ...prefixBreaks(node.children ?? [], id)];
  });
}

describe('dictionaries', () => {
  it.each(['region', 'region32', 'jobType', 'industry', 'appendix', 'major'])(
    '%s: text ids below the top, each child id begins with its parent id',
    (name) => {
      const tree = read<Node[]>(name);
      expect(tree.length).toBeGreaterThan(0);
      expect(prefixBreaks(tree)).toEqual([]);
      // prefixBreaks turns ids into text before comparing, so a numeric id would pass it; the type
      // is checked here, for the level right under the top.
      const below = tree.flatMap((t) => t.children ?? []);
      expect(below.every((n) => typeof n.id === 'string')).toBe(true);
    },
  );

  it('major keeps its top entries 5, 6 and 7 as numbers; region32 starts with the home province 山东省 itself', () => {
    // toEqual tells 5 from '5', so this also fails if the ids become text.
    expect(read<Node[]>('major').map((t) => t.id)).toEqual([5, 6, 7]);
    const region32 = read<Node[]>('region32');
    expect(region32[0]).toEqual({ id: '32', name: '山东省', children: [] });
    expect(region32.slice(1).every((c) => String(c.id).startsWith('32'))).toBe(true);
  });

  it('"others": JobSalary integer ids up to 51 in rising order, Degree 1 and 2 first, the wheel lists present', () => {
    const others = read<Record<string, { id: unknown; name: string; children?: Node[] }[]>>('others');
    const salary = others.JobSalary.map((e) => e.id as number);
    expect(salary.every(Number.isInteger)).toBe(true);
    expect(salary.at(-1)).toBe(51);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    expect([...salary].sort((a, b) => a - b)).toEqual(salary);
    expect(others.Degree.slice(0, 2).map((e) => e.id)).toEqual([1, 2]);
    // initCvSalaryData opens on row 6, which needs at least seven entries.
    expect(others.CvSalary.length).toBeGreaterThan(6);
    for (const key of ['DegreeType', 'TimeUnit', 'WorkStatus', 'Language', 'LowerNumber', 'CompanyKind'])
      expect(others[key]?.length, key).toBeGreaterThan(1);
    for (const key of ['CompanySize', 'NeedNumber', 'cvSearchType', 'ParttimeSalaryCycle', 'ParttimeType'])
      expect(others[key]?.length, key).toBeGreaterThan(1);
    expect(others.ParttimeNeedNumber.length).toBeGreaterThan(1);
    expect(prefixBreaks(others.parttimeSearchType as Node[])).toEqual([]);
  });
});
