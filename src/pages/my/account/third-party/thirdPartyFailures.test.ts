// The linked-accounts page against a real local server: what the user reads
// when a link or unlink fails on the wire.
import { act, renderHook } from '@testing-library/react-native';
import {
  failureAnswer,
  settleRequests,
  setupWireServer,
  successAnswer,
  visibleToast,
} from '../../../../test-utils/requestTestKit';
import type { AnswerScript } from '../../../../test-utils/testServer';
import { THIRD_PARTY_FAILURE_TEXT } from './thirdPartyAccounts';
import { useThirdPartyManage } from './useThirdPartyManage';

const server = setupWireServer();
const LIST = '/api/jointLogin/thirdPartyUserList';
const UNBIND = '/api/jointLogin/thirdPartyUnBind';
/**
 * OperationType 2 is Unbind; with another value unbindAccount would return without a request. The
 * fields already have the types the clean-up expects, so the loaded entry equals this object.
 */
const LINKED_QQ = {
  ThirdPartType: 3,
  ThirdPartName: 'QQ',
  ThirdPartDescribe: '',
  ThirdPartIconUrl: '',
  OperationType: 2,
};

/**
 * The list answer is scripted before the hook mounts, because mounting sends the list request at
 * once.
 */
async function mountWithLinkedQQ() {
  server().answer(LIST, successAnswer({ ThirdPartUserList: [LINKED_QQ] }));
  const hook = renderHook(() => useThirdPartyManage());
  await settleRequests();
  return hook;
}

describe('useThirdPartyManage on the wire', () => {
  // Only a refusal with a text of its own reaches the user in its own words.
  it.each<[string, AnswerScript, string]>([
    ['the connection drops', { destroy: true }, THIRD_PARTY_FAILURE_TEXT],
    [
      'the server fails with a page of its own',
      { status: 500, body: '<html><body>Bad Gateway</body></html>' },
      THIRD_PARTY_FAILURE_TEXT,
    ],
    ['the back end refuses', failureAnswer('该 QQ 尚未关联'), '该 QQ 尚未关联'],
    [
      'the back end refuses without a text',
      failureAnswer(''),
      THIRD_PARTY_FAILURE_TEXT,
    ],
  ])(
    'an unlink where %s shows the right text',
    async (_case, answer, shown) => {
      const { result } = await mountWithLinkedQQ();
      expect(result.current.accounts).toEqual([LINKED_QQ]);
      server().answer(UNBIND, answer);

      await act(async () => {
        await result.current.unbindAccount(LINKED_QQ);
      });

      expect(visibleToast()).toBe(shown);
      // The operation is released after a failure too; otherwise later presses would be ignored.
      expect(result.current.operatingType).toBeUndefined();
      const paths = server().requests.map(request => request.path);
      // Two requests show that a failed unlink skips the reload: the error leaves the try block of
      // operate before loadAccounts runs. A successful unlink would ask for the list a second
      // time.
      expect(paths).toEqual([LIST, UNBIND]);
      expect(server().requests[1]!.json()).toEqual({ ThirdPartType: 3 });
    },
  );
});
