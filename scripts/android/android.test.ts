/*
 * Checks the Android packaging at three levels. The host rules are called directly, and once
 * through the real sync script to see it refuse. A real debug sync then runs once, and the tests
 * of that group compare what it left in the app's assets with `dist` and `package.json`. The last
 * group reads the manifests and network security settings as plain text, so those checks depend on
 * how the XML is written as well as on what it means.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { zvHostVariables, zvReleaseHostProblems } from './hosts';

const root = resolve(import.meta.dirname, '../..');
const app = join(root, 'android/app/src');
const assets = join(app, 'main/assets');
const read = (path: string): string => readFileSync(path, 'utf8');

/**
 * Drops every VITE_* variable of the calling shell, then adds the case's own, so a developer's
 * exported hosts cannot change a result. The script still reads the project's `.env` files through
 * Vite's `loadEnv`. A failing run does not throw: callers must check `status`.
 */
function sync(args: string[], env: NodeJS.ProcessEnv = {}) {
  const clean = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')));
  return spawnSync('npx', ['tsx', 'scripts/android/sync.ts', ...args], {
    cwd: root,
    env: { ...clean, ...env },
    encoding: 'utf8',
  });
}

const permissionsOf = (xml: string): string[] =>
  [...xml.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map((match) => match[1]);

const platformHosts = {
  VITE_API_HOST: 'https://api.zv.example',
  VITE_SEARCH_HOST: 'https://so.zv.example',
  VITE_CHAT_HOST: 'wss://chat.zv.example',
  VITE_MOBILE_WEB_HOST: 'https://m.zv.example',
  VITE_MAIN_WEB_HOST: 'https://www.zv.example',
};

describe('release hosts', () => {
  it('accepts the platform over TLS', () => {
    expect(zvReleaseHostProblems(platformHosts)).toEqual([]);
  });

  it.each([
    ['unset', undefined, 'is not set'],
    ['loopback', 'http://127.0.0.1:8787', 'local platform'],
    ['another loopback address', 'https://127.1.2.3', 'local platform'],
    ['localhost', 'https://localhost:8787', 'local platform'],
    ['IPv6 loopback', 'https://[::1]:8787', 'local platform'],
    ["the emulator's host alias", 'https://10.0.2.2:8787', 'local platform'],
    ['plain HTTP', 'http://api.zv.example', 'not encrypted'],
    ['no address', 'api.zv.example', 'not an address'],
  ])('refuses an API host that is %s', (_, value, reason) => {
    const problems = zvReleaseHostProblems({ ...platformHosts, VITE_API_HOST: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('VITE_API_HOST');
    expect(problems[0]).toContain(reason);
  });

  it('refuses a plain websocket for chat', () => {
    expect(zvReleaseHostProblems({ ...platformHosts, VITE_CHAT_HOST: 'ws://chat.zv.example' })).toEqual([
      expect.stringContaining('VITE_CHAT_HOST is not encrypted'),
    ]);
  });

  it('stops the release sync before anything is built', () => {
    const result = sync(['--release'], { VITE_API_HOST: platformHosts.VITE_API_HOST });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('A release build is refused');
    expect(result.stderr).toContain('VITE_SEARCH_HOST is not set');
    // The script's child processes inherit its output, so a Vite build that had started would
    // print its banner into this captured text.
    expect(result.stdout).not.toContain('vite');
  });
});

describe('the synced Android project', () => {
  beforeAll(() => {
    // As from the browser tests' shell: the test galleries must still stay out of the package.
    const result = sync([], { VITE_TEST_PAGES: '1' });
    // Without this throw the tests below could pass on assets left by an earlier sync.
    if (result.status !== 0) throw new Error(`android:sync failed:\n${result.stdout}\n${result.stderr}`);
  }, 240_000);

  it('holds the production build with its entry', () => {
    const index = read(join(assets, 'public/index.html'));
    expect(index).toBe(read(join(root, 'dist/index.html')));
    // The capture leaves out the leading slash: `/assets/index-x.js` becomes `assets/index-x.js`,
    // which can be joined to both the packaged folder and `dist`.
    const entry = index.match(/<script type="module"[^>]*src="\/([^"]+)"/)?.[1];
    expect(entry).toMatch(/^assets\/index-.+\.js$/);
    expect(read(join(assets, 'public', entry ?? ''))).toBe(read(join(root, 'dist', entry ?? '')));
    const chunks = readdirSync(join(assets, 'public/assets')).filter((name) => name.endsWith('.js'));
    // Keeps the next check from passing merely because no chunks were found.
    expect(chunks.length).toBeGreaterThan(10);
    expect(chunks.filter((name) => read(join(assets, 'public/assets', name)).includes('TestPage_'))).toEqual(
      [],
    );
  });

  it('registers every native plugin the app depends on', () => {
    const dependencies = Object.keys(JSON.parse(read(join(root, 'package.json'))).dependencies);
    const native = dependencies.filter((name) => existsSync(join(root, 'node_modules', name, 'android')));
    const registered = JSON.parse(read(join(assets, 'capacitor.plugins.json'))).map(
      (plugin: { pkg: string }) => plugin.pkg,
    );
    expect(registered.sort()).toEqual(native.filter((name) => name !== '@capacitor/android').sort());
  });

  it('marks the web build as a debug build against the local platform', () => {
    const marker = JSON.parse(read(join(assets, 'public/zv-build.json')));
    expect(marker.release).toBe(false);
    // Holds even with no host set, because the sync writes an unset host as null; an undefined
    // value would vanish from the JSON.
    expect(Object.keys(marker.hosts)).toEqual([...zvHostVariables]);
  });

  it('copies the settings without mixed content or a remote start page', () => {
    const config = JSON.parse(read(join(assets, 'capacitor.config.json')));
    expect(config.appName).toBe('泽沃才聘');
    expect(config.android?.allowMixedContent).toBe(false);
    expect(config.server?.url).toBeUndefined();
    expect(config.server?.cleartext).toBeUndefined();
  });
});

describe('the Android manifest', () => {
  // Read while the tests are being collected, before the sync above runs.
  const manifest = read(join(app, 'main/AndroidManifest.xml'));

  it('asks only for the permissions the app uses, plugins included', () => {
    const settings = read(join(root, 'android/capacitor.settings.gradle'));
    // The Gradle paths are relative to `android/`: `../node_modules/p/android` resolves to
    // `node_modules/p/android` under the root.
    const pluginDirs = [...settings.matchAll(/projectDir = new File\('([^']+)'\)/g)].map((match) =>
      resolve(root, 'android', match[1]),
    );
    const manifests = [manifest, ...pluginDirs.map((dir) => read(join(dir, 'src/main/AndroidManifest.xml')))];
    expect(pluginDirs.length).toBeGreaterThan(5);
    // Gradle merges the plugins' manifests into the app's, so a plugin update can add a permission
    // unnoticed. Comparing whole sets fails on an extra permission as well as a missing one;
    // duplicates across manifests collapse.
    expect(new Set(manifests.flatMap(permissionsOf))).toEqual(
      new Set([
        'android.permission.INTERNET',
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ]),
    );
    // From Android 13 (API 33) the READ_MEDIA_* permissions replace this one. The pattern needs
    // `maxSdkVersion` directly after the name.
    expect(manifest).toMatch(/READ_EXTERNAL_STORAGE"\s+android:maxSdkVersion="32"/);
  });

  it('lets the launcher ask whether Alipay opens the face verification', () => {
    // Since Android 11 an app sees only the other apps its `<queries>` block declares.
    const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    expect(queries).toContain('android:scheme="alipays"');
  });

  it('allows no cleartext in release builds', () => {
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    // From Android 7 on, this file takes precedence over the cleartext flag above, so its content
    // is checked too.
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    const release = read(join(app, 'main/res/xml/network_security_config.xml'));
    expect(release).toContain('<base-config cleartextTrafficPermitted="false"');
    expect(release).not.toContain('cleartextTrafficPermitted="true"');
    // Only the debug source set may loosen it, and only for the local platform.
    const debug = read(join(app, 'debug/res/xml/network_security_config.xml'));
    expect(debug).toContain('<base-config cleartextTrafficPermitted="false"');
    const domains = [...debug.matchAll(/<domain\b[^>]*>([^<]+)<\/domain>/g)].map((match) => match[1]);
    expect(domains.sort()).toEqual(['127.0.0.1', 'localhost']);
    // Resources in a `release` source set would override those in `main`, and the file checked
    // above would no longer be the one shipped.
    expect(existsSync(join(app, 'release'))).toBe(false);
  });
});
