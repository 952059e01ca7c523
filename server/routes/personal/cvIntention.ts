/*
 * Turns the ids of a job intention into the fields stored on the CV, with names beside them.
 * intentionOf takes places and types as id texts separated by blanks and looks each id up in a
 * JSON dictionary. Region and job type maps are built once and shared through names; the salary
 * list is read anew on every call.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { text } from '../../http';
import type { JsonRecord } from '../../store';

// The job intention write (PUT "/Personal/CvMain" 5): ids as sent, names from the app's dictionaries,
// several joined by one blank.
interface Node {
  id: string | number;
  name: string;
  children?: Node[];
}
const names = new Map<string, Map<string, string>>();
function namesOf(asset: string): Map<string, string> {
  let map = names.get(asset);
  if (!map) {
    const built = new Map<string, string>();
    const file = fileURLToPath(new URL(`../../../public/assets/json/${asset}.json`, import.meta.url));
    const walk = (list: Node[]): void => {
      // Flattens the tree, so an id at any depth is found directly; if an id occurs twice, the
      // later node wins.
      for (const node of list) {
        built.set(String(node.id), node.name);
        walk(node.children ?? []);
      }
    };
    walk(JSON.parse(readFileSync(file, 'utf8')) as Node[]);
    map = built;
    names.set(asset, map);
  }
  return map;
}
/**
 * Unknown ids are dropped, so there can be fewer names than ids and the two must not be paired by
 * position.
 */
const named = (asset: string, ids: string): string =>
  ids
    .split(/\s+/)
    .map((id) => namesOf(asset).get(id) ?? '')
    .filter((name) => name !== '')
    .join(' ');

const salaries = (): Map<string, string> => {
  const file = fileURLToPath(new URL('../../../public/assets/json/others.json', import.meta.url));
  const others = JSON.parse(readFileSync(file, 'utf8')) as { CvSalary: Array<{ id: string; name: string }> };
  return new Map(others.CvSalary.map((s) => [String(s.id), s.name]));
};

export function intentionOf(b: JsonRecord, places: string, types: string): JsonRecord {
  // A salary that is no number is stored as 0 with an empty name.
  const salary = text(b.dcSalaryID);
  return {
    cvJobPlaceId: places,
    cvJobPlace: named('region', places),
    cvJobTypeId: types,
    cvJobType: named('jobType', types),
    dcSalaryID: Number(salary) || 0,
    salary: salaries().get(salary) ?? '',
    isNegotiable: b.isNegotiable === true,
  };
}
