import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { App } from '../../http';

// The school and major suggestions of the CV's education editor. Schools are a short demo list; majors
// come from the app's own major dictionary, by the tree of the degree's name (本科 for the higher ones).
const SCHOOLS = [
  '山东大学',
  '山东师范大学',
  '山东财经大学',
  '山东建筑大学',
  '齐鲁工业大学',
  '青岛大学',
  '济南大学',
  '中国海洋大学',
];

interface Node {
  id: string | number;
  name: string;
  children?: Node[];
}
const asset = (name: string): unknown =>
  JSON.parse(
    readFileSync(fileURLToPath(new URL(`../../../public/assets/json/${name}.json`, import.meta.url)), 'utf8'),
  );
let majors: Node[] | undefined;
let degrees: Array<{ id: number; name: string }> | undefined;

function leaves(node: Node): Node[] {
  return node.children?.length ? node.children.flatMap(leaves) : [node];
}

export default function cvLookupRoutes(app: App): void {
  app.get('/Library/GetSchool', (c) => {
    const keyword = (c.req.query('keyword') ?? '').trim();
    if (keyword === '') return c.json([]);
    return c.json(
      SCHOOLS.map((name, at) => ({ id: 9001 + at, name })).filter((school) => school.name.includes(keyword)),
    );
  });

  app.get('/Library/GetMajorByKeyword', (c) => {
    const keyword = (c.req.query('keyword') ?? '').trim();
    if (keyword === '') return c.json([]);
    majors ??= asset('major') as Node[];
    degrees ??= (asset('others') as { Degree: Array<{ id: number; name: string }> }).Degree;
    const degreeName = degrees.find((d) => d.id === Number(c.req.query('degree')))?.name ?? '本科';
    const tree = majors.find((m) => m.name === degreeName) ?? majors.find((m) => m.name === '本科');
    const found = tree ? leaves(tree).filter((m) => m.name.includes(keyword)) : [];
    return c.json(found.slice(0, 30).map((m) => ({ dcMajorID: Number(m.id), name: m.name })));
  });
}
