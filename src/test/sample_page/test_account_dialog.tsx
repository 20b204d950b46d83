/*
 * Asks for a user name and password in a centre dialog and delivers the answer as a promise.
 * askTestAccount gives the promise's resolve function to the form as onDone, so submitting
 * resolves with the typed account and the cancel button resolves with null.
 */
import { useState } from 'react';
import {
  closingTap,
  showCenterDialog,
  type DialogHandle,
} from '../../utilities/widgets/dialog/center_dialog';
import type { TestAccount } from './test_account';
import './sample_page.css';

function TestAccountForm({
  dialog,
  onDone,
}: {
  dialog: DialogHandle;
  onDone: (account: TestAccount | null) => void;
}) {
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const complete = userName !== '' && password !== '';
  return (
    <form
      className="test-account"
      data-testid="test-account-dialog"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page, which would lose
        // everything held in memory.
        event.preventDefault();
        // closingTap returns a handler, which the cancel button takes as it is and which is called
        // at once here. The check keeps an account with an empty field from being passed on.
        if (complete) closingTap(dialog, () => onDone({ userName, password }))();
      }}
    >
      <p className="test-account__title">测试账号</p>
      <input
        className="test-account__field"
        aria-label="账号"
        placeholder="账号"
        autoComplete="off"
        value={userName}
        onChange={(event) => setUserName(event.target.value)}
      />
      <input
        className="test-account__field"
        aria-label="密码"
        placeholder="密码"
        type="password"
        autoComplete="off"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
      />
      <div className="test-account__buttons">
        <button type="button" onClick={closingTap(dialog, () => onDone(null))}>
          取消
        </button>
        <button type="submit" disabled={!complete}>
          确定
        </button>
      </div>
    </form>
  );
}

/** Asks for the test account; none when the developer cancels (the back key leaves it unanswered). */
export function askTestAccount(): Promise<TestAccount | null> {
  return new Promise((resolve) => {
    showCenterDialog((dialog) => <TestAccountForm dialog={dialog} onDone={resolve} />, { margin: 30 });
  });
}
