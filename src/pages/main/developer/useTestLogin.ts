import { useRef, useState } from 'react';
import { useRouteNavigation } from '../../../app/navigation';
import { buildConfig } from '../../../core/config/buildConfig';
import { showToast } from '../../../core/overlay';
import { saveLoginState } from '../../../core/stores';
import { loginWithPassword } from '../../auth/authService';
import { encryptToSHA } from '../../auth/encryptToSHA';
import {
  TEST_LOGIN_TEXTS,
  canSubmitTestLogin,
  readTestLoginAnswer,
  testLoginFailureText,
  testLoginSaveFailureText,
} from './testLoginModel';

/**
 * The test login: a bare password login that stores the login state and goes
 * home. One login at a time: the running flag stays set until the login
 * state is stored, so a second press cannot start a second login.
 */
export function useTestLogin() {
  const { toHome } = useRouteNavigation();
  const [account, setAccount] = useState(buildConfig.testLoginAccount);
  const [password, setPassword] = useState(buildConfig.testLoginPassword);
  const [running, setRunning] = useState(false);
  const [error, setError] = useState('');
  const runningRef = useRef(false);

  const run = async (name: string, secret: string) => {
    let answer: unknown;
    try {
      answer = await loginWithPassword({
        UserName: name,
        Password: encryptToSHA(secret),
      });
    } catch (failure) {
      // The request layer has shown its own toast already.
      setError(testLoginFailureText(failure));
      return;
    }
    const outcome = readTestLoginAnswer(answer);
    if (outcome.kind === 'failed') {
      setError(outcome.message);
      return;
    }
    try {
      await saveLoginState(outcome.token, name, outcome.record);
    } catch (failure) {
      setError(testLoginSaveFailureText(failure));
      return;
    }
    showToast(TEST_LOGIN_TEXTS.success);
    toHome().catch(() => undefined);
  };

  const submit = () => {
    const name = account.trim();
    const secret = password.trim();
    if (!name || !secret || runningRef.current) {
      return;
    }
    runningRef.current = true;
    setRunning(true);
    setError('');
    run(name, secret).finally(() => {
      runningRef.current = false;
      setRunning(false);
    });
  };

  return {
    account,
    setAccount,
    password,
    setPassword,
    running,
    error,
    canSubmit: canSubmitTestLogin(account, password),
    submit,
  };
}
