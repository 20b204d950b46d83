/*
 * Checks that a number is read as text and null as an empty text.
 */
import { describe, expect, it } from 'vitest';
import { PackageInfoModel } from './package_info_model';

describe('PackageInfoModel', () => {
  it('reads leniently', () => {
    const info = PackageInfoModel.fromMap({ version: 3, buildNumber: null });
    expect(info.toJson()).toEqual({ version: '3', buildNumber: '' });
  });
});
