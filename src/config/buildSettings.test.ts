import { describe, expect, it } from 'vitest';
import { urlSetting } from './buildSettings';

describe('service address settings', () => {
  it.each<[string | undefined, string | null]>([
    [undefined, null],
    ['', null],
    ['  ', null],
    ['https://collector.example.com/t', 'https://collector.example.com/t'],
    [' http://127.0.0.1:8080 ', 'http://127.0.0.1:8080/'],
    ['http://localhost:9000/t', 'http://localhost:9000/t'],
  ])('%j reads as %j', (value, expected) => {
    expect(urlSetting(value, 'VITE_TELEMETRY_URL')).toBe(expected);
  });

  it.each([
    'collector.example.com',
    'ftp://collector.example.com/t',
    'javascript:alert(1)',
    // Events and reports would cross the network in the clear.
    'http://collector.example.com/t',
    'http://127.0.0.1.example.com/t',
    'https://user:secret@collector.example.com/t',
  ])('%j stops with a message naming the setting', (value) => {
    expect(() => urlSetting(value, 'VITE_TELEMETRY_URL')).toThrow(
      `VITE_TELEMETRY_URL must be an absolute https address without credentials (http only on this machine), not "${value}"`,
    );
  });
});
