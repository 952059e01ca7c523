import { createHash } from 'node:crypto';
import { z } from 'zod';
import { ZV_DEFAULT_LOCATION_SALT } from '../../../src/configDefaults';
import { checked, fields, str } from '../../bodyChecks';
import { type App, body, fail, text } from '../../http';

// The region of a position: POST "/tool/GetIPLocation" {"lat", "lng", "timer", "md5"}, signed by the app
// with MD5 of the time stamp followed by the shared salt. Without a position the demo answers Jinan.
const salt = process.env.ZV_LOCATION_SALT ?? ZV_DEFAULT_LOCATION_SALT;
const maxSkewMs = 5 * 60_000;

const md5 = (value: string): string => createHash('md5').update(value).digest('hex');

/** The nearest demo city by latitude and longitude. */
const cities = [
  { id: '3201', name: '济南市', lat: 36.65, lng: 117.12 },
  { id: '3202', name: '青岛市', lat: 36.07, lng: 120.38 },
  { id: '3207', name: '潍坊市', lat: 36.71, lng: 119.16 },
  { id: '3213', name: '临沂市', lat: 35.1, lng: 118.36 },
];

const locationAsk = fields({
  md5: str(64),
  lat: z.number().min(-90).max(90).nullish(),
  lng: z.number().min(-180).max(180).nullish(),
});

export default function locationRoutes(app: App): void {
  app.post('/tool/GetIPLocation', checked(locationAsk), async (c) => {
    const b = await body(c);
    const timer = Number(b.timer);
    if (!Number.isFinite(timer) || Math.abs(Date.now() - timer) > maxSkewMs) return fail(c, '请求已过期');
    if (text(b.md5) !== md5(`${Math.trunc(timer)}${salt}`)) return fail(c, '签名错误');
    const lat = typeof b.lat === 'number' ? b.lat : null;
    const lng = typeof b.lng === 'number' ? b.lng : null;
    const [first] = cities;
    const nearest =
      lat === null || lng === null
        ? first
        : cities.reduce((best, city) =>
            Math.hypot(city.lat - lat, city.lng - lng) < Math.hypot(best.lat - lat, best.lng - lng)
              ? city
              : best,
          );
    return c.json({ list: [{ id: nearest.id, name: nearest.name }] });
  });
}
