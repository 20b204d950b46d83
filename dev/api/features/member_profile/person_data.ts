import { fail, ok, type HandlerResult } from '../../envelope';
import { defineFeature, type HandlerContext } from '../../feature_registry';
import { readFixture } from '../../fixtures';
import { isJsonObject } from '../../json_text';

export const PERSONAL_DATA_PATH = 'v1/member/getBasePersonalData';
export const PROFILE_SAVE_PATH = 'v1/profile/save';

type Json = Record<string, unknown>;

/** The one member's profile, fresh after each reset; saves change it. */
export interface ProfileState {
  profile: Json | null;
  uploads: number;
}

// Fields a save may change, by the parameter that carries them.
const SAVED_FIELDS: Readonly<Record<string, string>> = {
  nickName: 'nickname',
  name: 'name',
  gender: 'gender',
  birthday: 'birthday',
  idNumber: 'idNumber',
  idType: 'idType',
};

// The state of the installed feature: the content pages' member check reads the birthday from it.
let installed: ProfileState | null = null;

function freshState(): ProfileState {
  installed = { profile: null, uploads: 0 };
  return installed;
}

/** The member's birthday as the profile holds it now. */
export function profileBirthday(): string {
  const profile = installed?.profile ?? readFixture('person_data', 'profile');
  const birthday = isJsonObject(profile) ? profile.birthday : null;
  return typeof birthday === 'string' ? birthday : '';
}

function fixtureMap(context: Pick<HandlerContext<unknown>, 'fixture'>, name: string): Json {
  const value = context.fixture(name);
  return isJsonObject(value) ? value : {};
}

/** The profile as stored now; a "variant" scenario lays its fixture's fields over it. */
export function currentProfile(context: HandlerContext<ProfileState>): Json {
  context.state.profile ??= fixtureMap(context, 'profile');
  return context.variant === null
    ? context.state.profile
    : { ...context.state.profile, ...fixtureMap(context, context.variant) };
}

/** A variant that names a failing save answers as it says ({"code", "message"} or {"data"}). */
function variantAnswer(context: HandlerContext<ProfileState>): HandlerResult | null {
  if (context.variant === null) return null;
  const answer = fixtureMap(context, context.variant);
  if (typeof answer.code === 'number') return fail(answer.code, String(answer.message ?? ''));
  if ('data' in answer) return ok(answer.data);
  return null;
}

function save(context: HandlerContext<ProfileState>): HandlerResult {
  const answer = variantAnswer(context);
  if (answer) return answer;
  const profile = currentProfile(context);
  if (context.file !== null) {
    // The stand-in keeps no picture bytes; each upload answers a picture it serves, new per upload.
    context.state.uploads += 1;
    profile.avatar = `/api/static/icon_green.png?w=96&h=96&upload=${context.state.uploads}`;
    return ok({ content: profile.avatar });
  }
  for (const [parameter, field] of Object.entries(SAVED_FIELDS)) {
    if (parameter in context.params) profile[field] = context.params[parameter];
  }
  return ok({});
}

/** The member's personal data and its saves, the multipart avatar upload included. */
export const personDataFeature = defineFeature<ProfileState>({
  name: 'person_data',
  createState: freshState,
  register(routes) {
    routes.registerRest('GET', PERSONAL_DATA_PATH, (context) => ok(currentProfile(context)));
    routes.registerRest('POST', PROFILE_SAVE_PATH, save);
  },
});
