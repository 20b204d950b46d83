/** Which value the edit page edits. */
export enum PersonDataInputType {
  NickName = 'NickName',
  Name = 'Name',
  CardNumber = 'CardNumber',
}

/** Which value the member data page saves directly. */
export enum MemberDataType {
  Gender = 'Gender',
  Birthday = 'Birthday',
}

export const PROFILE_SAVE_PATH = 'v1/profile/save';
export const PERSONAL_DATA_PATH = 'v1/member/getBasePersonalData';
