/*
 * Checks the two gates of the web page's script channel: which message texts decode to a typed
 * message, and which addresses and origins count as the platform's. The parser is tried with
 * accepted and ignored input, and the origin checks compare against the configured mobile host.
 */
import { describe, expect, it } from 'vitest';
import { zvConfig } from '../../config';
import { zvIsPlatformOrigin, zvParseChannelMessage, zvWebViewMayLoad } from './zvScriptChannel';

const msg = (value: unknown): string => JSON.stringify(value);

describe('channel messages', () => {
  // Accepted fields come out in one type whatever the page sent: secondId 77 becomes the text "77"
  // and consultantID "35" the number 35. A missing, unreadable or negative rmId does not reject
  // the message but falls to 0, as -4 does through Math.max.
  it.each([
    [msg({ type: 'job', secondId: 'J8f3a', rmId: '12' }), { type: 'job', secondId: 'J8f3a', rmId: 12 }],
    [msg({ type: 'job', secondId: 'J8f3a' }), { type: 'job', secondId: 'J8f3a', rmId: 0 }],
    [msg({ type: 'cp', secondId: 77, rmId: 3 }), { type: 'cp', secondId: '77', rmId: 3 }],
    [msg({ type: 'cp', secondId: 'C1', rmId: 'x' }), { type: 'cp', secondId: 'C1', rmId: 0 }],
    [msg({ type: 'job', secondId: 'J1', rmId: -4 }), { type: 'job', secondId: 'J1', rmId: 0 }],
    [msg({ type: 'servicePhone', phone: '400-800-6666' }), { type: 'servicePhone', phone: '400-800-6666' }],
    [
      msg({ type: 'servicePhone', phone: '+8613800138000' }),
      { type: 'servicePhone', phone: '+8613800138000' },
    ],
    [msg({ type: 'back' }), { type: 'back' }],
    [msg({ type: 'goChatConsultant', consultantID: '35' }), { type: 'goChatConsultant', consultantID: 35 }],
    [msg({ type: 'goChatConsultant', consultantID: 35 }), { type: 'goChatConsultant', consultantID: 35 }],
  ])('%s is accepted', (data, expected) => {
    expect(zvParseChannelMessage(data)).toEqual(expected);
  });

  // Each of these ends in null for its own reason. The plain object fails the text check before
  // any parsing, and "Back" matches no case because types are case-sensitive. Patterns cover the
  // whole field, so "5 OR 1=1" fails although it starts with a digit, and 0 fails because a
  // consultant id must start with 1 to 9.
  it.each([
    ['not JSON', '{type: back'],
    ['a JSON array', msg([{ type: 'back' }])],
    ['a JSON text', msg('back')],
    ['JSON null', 'null'],
    ['an object instead of a text', { type: 'back' }],
    ['an unknown type', msg({ type: 'eval', code: 'alert(1)' })],
    ['a type of another case', msg({ type: 'Back' })],
    ['a job without secondId', msg({ type: 'job' })],
    ['a job id that leaves the path', msg({ type: 'job', secondId: '../Company/Delete' })],
    ['a company id with markup', msg({ type: 'cp', secondId: '<img src=x>' })],
    ['a phone that is another scheme', msg({ type: 'servicePhone', phone: 'javascript:alert(1)' })],
    ['a phone with a query', msg({ type: 'servicePhone', phone: '10086?body=x' })],
    ['an empty phone', msg({ type: 'servicePhone', phone: '' })],
    ['a consultant id of 0', msg({ type: 'goChatConsultant', consultantID: 0 })],
    ['a consultant id that is no number', msg({ type: 'goChatConsultant', consultantID: '5 OR 1=1' })],
    ['a missing consultant id', msg({ type: 'goChatConsultant' })],
  ])('%s is ignored', (_case, data) => {
    expect(zvParseChannelMessage(data)).toBeNull();
  });
});

describe('web origins', () => {
  // Taken from the configuration, so the cases hold for whichever mobile host is set.
  const site = new URL(zvConfig.mobileWebHost);

  // Only the origin decides, not path or query. The port case adds one to the site's port; with a
  // default port the text is empty, Number gives 0, and port 1 is still a different origin. Text
  // that is no URL is caught and refused.
  it.each([
    [`${site.origin}/provide/agreement?AppPara=1`, true],
    [`${site.origin}/tools/appLogin?naviurl=%2Fjob&sign=abc`, true],
    [`http://${site.hostname}:${Number(site.port) + 1}/provide/agreement`, false],
    ['https://evil.example.com/provide/agreement', false],
    ['http://evil.example.com/provide/agreement', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['not an address', false],
  ])('the web page may load %s: %s', (address, allowed) => {
    expect(zvWebViewMayLoad(address)).toBe(allowed);
  });

  // Origins are compared as exact text. The text "null" is what browsers report for an opaque
  // origin, and it is not in the list.
  it.each([
    [site.origin, true],
    [`${site.protocol}//${site.hostname}:${Number(site.port) + 1}`, false],
    ['https://evil.example.com', false],
    ['null', false],
  ])('a message from %s is heard: %s', (origin, heard) => {
    expect(zvIsPlatformOrigin(origin)).toBe(heard);
  });
});
