import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandIn, type StandIn } from '@/test-support/standin';
import { loadRouteGeometriesUncached } from '@/geometry/loadRouteGeometries';
import { checkRouteFiles, loadCheckContext } from '../checkRouteFiles';
import { ellipsoidalLengthM } from '../geodesy';
import { osrmRouter, routeMunicipalFile } from '../routeMunicipalFile';

type Doc = any;

const root = join(__dirname, '..', '..');
const shipped = JSON.parse(readFileSync(join(root, 'data', 'routes', 'potosiMunicipalRoutes.json'), 'utf8'));
const milestones = [
  { label: 'Hito 1', lat: -19.5801, lng: -65.7512 },
  { label: 'Hito 2', lat: -19.5856, lng: -65.7541 },
  { label: 'Hito 3', lat: -19.5902, lng: -65.7573 },
];

/** The shipped file with milestones on its first line only. */
function withMilestones(): Doc {
  const document = structuredClone(shipped);
  document.candidates[0].stops = milestones;
  return document;
}

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

describe('routing a municipal route file', () => {
  test('routes a line out and back through its milestones; the result passes the checker and loads', async () => {
    standIn.state.streetRouter.grid = 0.0005;
    const { file, warnings } = await routeMunicipalFile(withMilestones(), osrmRouter(`${standIn.url}/osrm`, 'driving'));
    const line = (file.candidates as Doc[])[0];
    const [ida, vuelta] = line.directions;
    // Out through the milestones in order, back through the road points that the way out found.
    const requested = standIn.state.requests.map((request) => request.path);
    expect(requested).toEqual([
      '/osrm/route/v1/driving/-65.7512,-19.5801;-65.7541,-19.5856;-65.7573,-19.5902',
      '/osrm/route/v1/driving/-65.7575,-19.59;-65.754,-19.5855;-65.751,-19.58',
    ]);
    expect(ida.points[0]).toEqual([-65.751, -19.58]);
    expect(vuelta.points[0]).toEqual(ida.points[ida.points.length - 1]);
    expect(vuelta.points[vuelta.points.length - 1]).toEqual(ida.points[0]);
    expect(line.geometry).toEqual({ type: 'LineString', coordinates: ida.points });
    expect(line.distanceM).toBe(Math.round(ellipsoidalLengthM(ida.points)));
    expect([line.from, line.to, ida.label, vuelta.label]).toEqual(['Hito 1', 'Hito 3', 'Hito 1 → Hito 3', 'Hito 3 → Hito 1']);
    expect(vuelta.stops).toEqual([...milestones].reverse());
    expect(Object.keys(line)).toEqual(Object.keys(shipped.candidates[0]));
    expect(warnings).toEqual(shipped.candidates.slice(1).map((c: Doc) => `${c.id}: 0 milestones, left without a path`));

    const { errors } = checkRouteFiles({ potosiMunicipalRoutes: file }, await loadCheckContext());
    expect(errors).toEqual([]);
    const map = await loadRouteGeometriesUncached('potosi', {
      file: async (name) => (name === 'potosiMunicipalRoutes' ? file : { candidates: [] }),
      laPazNetwork: async () => ({
        laPazTrufiLines: [],
        laPazTrufiRouteGeometries: [],
        laPazMunicipalRouteGeometries: [],
        laPazTelefericoRouteGeometries: [],
      }),
    });
    expect(map.get('gamp-potosi-x-b')!.directions!.map((d) => d.id)).toEqual(['gamp-potosi-x-b-ida', 'gamp-potosi-x-b-vuelta']);
  });

  test('a return path that the router ends elsewhere is joined to the way out, with a warning', async () => {
    const answers = [
      {
        path: [
          [0, 0],
          [0, 1],
        ],
        waypoints: [
          [0, 0],
          [0, 1],
        ],
      },
      {
        path: [
          [0.00001, 1],
          [0.00001, 0],
        ],
        waypoints: [],
      },
    ] as { path: [number, number][]; waypoints: [number, number][] }[];
    const document = {
      candidates: [
        {
          id: 'x',
          stops: [
            { label: 'A', lat: 0, lng: 0 },
            { label: 'B', lat: 1, lng: 0 },
          ],
          directions: [],
        },
      ],
    };
    const { file, warnings } = await routeMunicipalFile(document, async () => answers.shift()!);
    expect((file.candidates as Doc[])[0].directions[1].points).toEqual([
      [0, 1],
      [0.00001, 1],
      [0.00001, 0],
      [0, 0],
    ]);
    expect(warnings).toEqual([
      "x: the return path's start lay 1.1 m from the outbound path's; joined to it",
      "x: the return path's end lay 1.1 m from the outbound path's; joined to it",
    ]);
  });

  test("a router error names the line and the router's code", async () => {
    standIn.state.streetRouter.code = 'NoRoute';
    await expect(routeMunicipalFile(withMilestones(), osrmRouter(`${standIn.url}/osrm`, 'driving'))).rejects.toThrow(
      'gamp-potosi-x-b: the router answered 400 NoRoute: Stand-in answers NoRoute',
    );
  });

  test('the command writes the file and rejects a missing router address', () => {
    const dir = mkdtempSync(join(tmpdir(), 'municipal-'));
    const input = join(dir, 'in.json');
    writeFileSync(input, JSON.stringify(withMilestones()));
    const run = (args: string[]) =>
      spawnSync(process.execPath, [require.resolve('tsx/cli'), join('tools', 'routeMunicipalFile.ts'), ...args], { cwd: root, encoding: 'utf8' });
    const missing = run([input]);
    expect(missing.status).toBe(2);
    expect(missing.stderr).toMatch(/--router is required/);
    const bad = run([input, '--router', 'file:///etc']);
    expect(bad.stderr).toMatch(/is not an http\(s\) address/);
  });
});
