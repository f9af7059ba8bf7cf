/*
 * Checks what the storage-backed services return for absent, well-formed and malformed stored
 * values. Some values are written or read straight through `Storage`, so the tests also pin the
 * key names the services use.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { StorageService } from './storage_service';
import { PermissionService } from './permission_service';
import { Storage } from '../platform/storage';
import { bench } from '../test/bench';

bench({ storage: 'clear' });

describe('StorageService', () => {
  it('gives empty defaults on a fresh install', () => {
    expect([StorageService.searchHistory, StorageService.fileUrlList, StorageService.skipVersion]).toEqual([[], [], '']);
  });

  it('keeps the lists and the skipped version as written', async () => {
    await StorageService.saveSearchHistory(['牛奶', '面包']);
    await StorageService.saveFileUrlList(['https://img/1.png']);
    await StorageService.saveSkipVersion('1.0.3');
    expect(StorageService.searchHistory).toEqual(['牛奶', '面包']);
    expect(StorageService.fileUrlList).toEqual(['https://img/1.png']);
    expect(StorageService.skipVersion).toBe('1.0.3');
  });

  it.each([
    ['a text', 'abc', []],
    ['an object', { a: 1 }, []],
    ['a list with other values', ['a', 1, null, 'b'], ['a', 'b']],
  ])('reads a stored history holding %s as texts only', async (_, value, expected) => {
    // Written past the service, so the getter itself has to filter: ['a', 1, null, 'b'] comes back
    // as ['a', 'b'], while a bare text or an object gives an empty list.
    await Storage.write('search_history', value);
    expect(StorageService.searchHistory).toEqual(expected);
  });
});

describe('PermissionService', () => {
  it('remembers that the camera was asked for', async () => {
    expect(PermissionService.requestCamera).toBe(false);
    await PermissionService.saveRequestCamera();
    expect(PermissionService.requestCamera).toBe(true);
    // Reads the raw key to pin its name and that a boolean is stored.
    expect(Storage.read('request_camera')).toBe(true);
  });
});
