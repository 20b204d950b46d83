/** A test account for the login sample. */
export interface TestAccount {
  userName: string;
  password: string;
}

// Entered at run time and held only in memory: a build setting would be built into the bundle.
let account: TestAccount | null = null;

export function rememberedTestAccount(): TestAccount | null {
  return account;
}

export function rememberTestAccount(entered: TestAccount): void {
  account = entered;
}

/** Tests start a fresh run. */
export function forgetTestAccountForTest(): void {
  account = null;
}
