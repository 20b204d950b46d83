/*
 * Checks the member's profile by requests to an app: reading, saving, uploading a picture,
 * variants and the reset. Most tests use the helpers from setup, which installs the profile
 * feature alone. The last group installs the content feature beside it, to show that a saved
 * birthday reaches the member tier.
 */
import { describe, expect, it } from 'vitest';
import { parseWireJson } from '../../../../src/platform/wire_json';
import { PersonDataModel } from '../../../../src/pages/person_data/model/person_data_model';
import { gatewayUrl, restUrl, TEST_KEY, uploadForm } from '../../api_test_helpers';
import { createApiApp } from '../../app';
import { cmsFeature, MEMBER_TIER_ACTION } from '../cms';
import { PERSONAL_DATA_PATH, personDataFeature, PROFILE_SAVE_PATH } from './person_data';

type Reply = { code: number; data: Record<string, unknown> | null; message: string };

function setup() {
  const { app } = createApiApp({ signKey: TEST_KEY, features: [personDataFeature] });
  const read = async (response: Response) => parseWireJson(await response.text()) as Reply;
  const profile = async () => read(await app.request(await restUrl(PERSONAL_DATA_PATH, {})));
  const save = async (params: Record<string, unknown>) =>
    read(await app.request(await restUrl(PROFILE_SAVE_PATH, params), { method: 'POST' }));
  // An upload goes to the same path as a plain save; the file in the form is what makes the
  // feature treat it as a picture.
  const upload = async () =>
    read(
      await app.request(`/api/app/${PROFILE_SAVE_PATH}`, {
        method: 'POST',
        body: await uploadForm({ avatar: '/local/p.png' }, new Blob(['png'])),
      }),
    );
  const scenario = (body: unknown) =>
    app.request('/__api/scenario', { method: 'POST', body: JSON.stringify(body) });
  const reset = () => app.request('/__api/reset', { method: 'POST' });
  return { profile, save, upload, scenario, reset };
}

describe('profile stand-in', () => {
  it('answers the default profile', async () => {
    // The checks are made on the client's model and not on the raw reply, so they cover its
    // reading of the fixture as well.
    const model = PersonDataModel.fromJson((await setup().profile()).data ?? {});
    expect(model).toMatchObject({
      nickname: '云岫会员',
      gender: 'S',
      birthday: '',
      name: '未知',
      mobile: '13812345678',
    });
  });

  it('keeps saved fields until reset', async () => {
    const { profile, save, reset } = setup();
    // The parameter is nickName but the profile's field is nickname; the save maps one to the
    // other, which the read below confirms.
    expect(await save({ nickName: '新', gender: 'M', birthday: '2000-01-31' })).toMatchObject({
      code: 0,
      data: {},
    });
    expect((await profile()).data).toMatchObject({ nickname: '新', gender: 'M', birthday: '2000-01-31' });
    // The reset drops the saved profile, so the next read loads the fixture again.
    await reset();
    expect((await profile()).data).toMatchObject({ nickname: '云岫会员', birthday: '' });
  });

  it('answers an upload with a new picture address that the profile then holds', async () => {
    const { profile, upload } = setup();
    const { data } = await upload();
    // The upload counter starts at 0 and is raised before use, so the first address ends in
    // upload=1.
    expect(data?.content).toMatch(/^\/api\/static\/.+upload=1$/);
    // The save writes the address into the profile before it answers, so both must be equal.
    expect((await profile()).data?.avatar).toBe(data?.content);
  });

  it.each([
    ['complete', { gender: 'F', idType: 10, name: '林云岫' }],
    ['shortMobile', { mobile: '87654321' }],
  ])('variant %s', async (name, fields) => {
    const { profile, scenario } = setup();
    await scenario({ match: { path: PERSONAL_DATA_PATH }, kind: 'variant', name });
    // Only the named fields are compared, because a variant's fields are laid over the whole
    // profile.
    expect((await profile()).data).toMatchObject(fields);
  });

  // The first variant answers with an error code, the second with a success whose data is a string
  // where an object is usual.
  it.each([
    ['saveFail', { code: 10001 }],
    ['uploadNotMap', { code: 0, data: 'x' }],
  ])('variant %s of the save', async (name, answer) => {
    const { save, scenario } = setup();
    await scenario({ match: { path: PROFILE_SAVE_PATH }, kind: 'variant', name });
    // This save would succeed without the variant, so the answer has to come from the scenario.
    expect(await save({ nickName: 'x' })).toMatchObject(answer);
  });
});

describe("the content pages' member tier", () => {
  it('reads its birthday from the profile, so a saved birthday satisfies the check', async () => {
    // Both features run in one app, so that a save through the one can show in the reply of the
    // other.
    const { app } = createApiApp({ signKey: TEST_KEY, features: [personDataFeature, cmsFeature] });
    const tier = async () =>
      (
        parseWireJson(
          await (
            await app.request(await gatewayUrl(MEMBER_TIER_ACTION, '1.0', {}), { method: 'POST' })
          ).text(),
        ) as Reply
      ).data;
    // The empty birthday beforehand shows that the later value comes from the save and not from a
    // fixture.
    expect(await tier()).toMatchObject({ birthday: '' });
    await app.request(await restUrl(PROFILE_SAVE_PATH, { birthday: '1992-06-18' }), { method: 'POST' });
    expect(await tier()).toMatchObject({ birthday: '1992-06-18' });
  });
});
