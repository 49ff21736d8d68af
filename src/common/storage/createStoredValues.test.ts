/*
 * Runs the stored values over a fake storage and an in-memory crash reporter, so that both the
 * stored texts and the reports can be inspected. Reads are checked for the value, the fallback and
 * the report that each stored text leads to; writes for the exact text left in storage. Storage
 * failures are injected one call at a time: a read turns them into the fallback, while a write or
 * a presence check rejects.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';

import type { DesignationRecord } from '#/common/records/types';
import { createMemoryReporter } from '#/platform/crash/memoryReporter';
import { createFakeStorage } from '#/platform/storage/fake';

import { createStoredValues, type StoredKey, type StoredRead } from './createStoredValues';

/**
 * Each call builds new stored values, so the record of keys already reported starts empty and no
 * test silences another's reports.
 */
function setup(initial: Record<string, string> = {}) {
  const storage = createFakeStorage(initial);
  const crash = createMemoryReporter(false);
  return { storage, crash, stored: createStoredValues(storage, crash) };
}

const when = new Date(2026, 2, 1, 9, 30);
const designation = { id: '4', name: 'BEO', level: 'block' };

describe('reading a stored key by its kind', () => {
  type Case = [kind: string, key: StoredKey, text: string | null, expected: unknown, damaged: boolean];
  // Damage can show at different steps. 'yesterday' is not JSON at all, while '"soon"' parses to a
  // string and fails only as an invalid date. '"true"' is damaged because fixed text is compared
  // as it stands, quotes included. One bad element discards the whole list.
  it.each<Case>([
    ['fixed text', 'OTPSkip', null, undefined, false],
    ['fixed text', 'OTPSkip', '', undefined, false],
    ['fixed text', 'OTPSkip', 'yes', undefined, true],
    ['fixed text', 'OTPSkip', '"true"', undefined, true],
    ['fixed text', 'OTPSkip', 'true', 'true', false],
    ['JSON list', 'designations', null, [], false],
    ['JSON list', 'designations', '', [], false],
    ['JSON list', 'designations', '[{"id":', [], true],
    ['JSON list', 'designations', '[{"id":"4"},"BEO"]', [], true],
    ['JSON list', 'designations', JSON.stringify([designation]), [designation], false],
    ['JSON date', 'appopenCauroseldate', null, undefined, false],
    ['JSON date', 'appopenCauroseldate', '', undefined, false],
    ['JSON date', 'appopenCauroseldate', 'yesterday', undefined, true],
    ['JSON date', 'appopenCauroseldate', '"soon"', undefined, true],
    ['JSON date', 'appopenCauroseldate', JSON.stringify(when), when, false],
  ])('%s "%s" holding %j reads %j', async (_kind, key, text, expected, damaged) => {
    // A null text leaves the key out of storage, unlike '', which is stored but also reads as
    // absent.
    const { stored, crash } = setup(text === null ? {} : { [key]: text });

    const first = await stored.readStored(key);
    const second = await stored.readStored(key);

    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
    // Reported once however often it is read, by the key's name and never with the stored text.
    expect(crash.entries).toEqual(
      damaged ? [{ kind: 'error', message: `Unreadable stored value under "${key}"` }] : [],
    );
  });

  it('gives a fresh fallback list to each reader', async () => {
    const { stored } = setup();
    const list = await stored.readStored('stream');
    // Changing the returned list would leak into the next read if the fallback were one shared
    // array.
    list.push({ id: 'p1' });
    expect(await stored.readStored('stream')).toEqual([]);
  });

  it('falls back without a report when storage fails, and reports each damaged key once', async () => {
    const { stored, storage, crash } = setup({ states: '{}', stream: 'x' });
    storage.failNext('getItem');
    expect(await stored.readStored('states')).toEqual([]);
    expect(crash.entries).toEqual([]);

    // The failed read did not mark the key as reported, so its damage is still reported here; the
    // third read below adds nothing.
    await stored.readStored('states');
    await stored.readStored('stream');
    await stored.readStored('states');
    expect(crash.entries.map((entry) => entry.message)).toEqual([
      'Unreadable stored value under "states"',
      'Unreadable stored value under "stream"',
    ]);
  });
});

describe('writing a stored key by its kind', () => {
  it('stores fixed text as itself and the rest as JSON text, which reads back', async () => {
    const { stored, storage } = setup();
    await stored.writeStored('OTPSkip', 'true');
    await stored.writeStored('appopenCauroseldate', when);
    await stored.writeStored('designations', [designation]);
    await stored.writeStored('podcastFCM', 'पॉडकास्ट');

    // Fixed text is stored without quotes, whereas a JSON string keeps them; a date becomes its
    // quoted ISO text.
    expect(Object.fromEntries(storage.data)).toEqual({
      OTPSkip: 'true',
      appopenCauroseldate: JSON.stringify(when.toISOString()),
      designations: JSON.stringify([designation]),
      podcastFCM: '"पॉडकास्ट"',
    });
    expect(await stored.readStored('appopenCauroseldate')).toEqual(when);
    expect(await stored.readStored('podcastFCM')).toBe('पॉडकास्ट');
  });

  it('rejects when storage fails, and tells presence without parsing', async () => {
    const { stored, storage } = setup({ videos: 'not even JSON', vuvuv: '' });
    storage.failNext('setItem');
    await expect(stored.writeStored('videoStatus', true)).rejects.toThrow();
    expect(storage.data.has('videoStatus')).toBe(false);

    expect(await stored.isStored('videos')).toBe(true);
    expect(await stored.isStored('vuvuv')).toBe(false);
    expect(await stored.isStored('stream')).toBe(false);
    // A presence check has no fallback, so a failure cannot pass for a missing key.
    storage.failNext('getItem');
    await expect(stored.isStored('videos')).rejects.toThrow();
  });

  it('types each key by its entry', () => {
    // These are compile-time checks: the fallback's type joins the value's, so 'OTPSkip' gains
    // undefined, while the false fallback of 'share_assessment' is already within boolean.
    expectTypeOf<StoredRead<'designations'>>().toEqualTypeOf<DesignationRecord[]>();
    expectTypeOf<StoredRead<'OTPSkip'>>().toEqualTypeOf<'true' | undefined>();
    expectTypeOf<StoredRead<'appopenKVTdate'>>().toEqualTypeOf<Date | undefined>();
    expectTypeOf<StoredRead<'share_assessment'>>().toEqualTypeOf<boolean>();
  });
});
