/*
 * Keeps the demo's tab, input and request state together and returns it with the actions as one
 * object. The inputs are plain state, while the request is guarded by a ref and mirrored in a
 * state flag for drawing. Going back uses the app stack; the flight search is opened through the
 * route navigation.
 */
import { useRef, useState } from 'react';
import { useAppNavigation, useRouteNavigation } from '../../../app/navigation';
import { apiCustomerGetSettingsAndPermission } from '../../../core/api';
import { showToast } from '../../../core/overlay';
import { openRoute } from '../openRoute';
import { NOTE_MAX_LENGTH } from './kitDemos';

/** State of the kit demonstration: its tab choices, inputs and one request at a time. */
export function useTestScreen() {
  const { goBack } = useAppNavigation();
  const navigation = useRouteNavigation();
  const [tabIndices, setTabIndices] = useState([0, 0, 0]);
  const [text, setText] = useState('');
  const [password, setPassword] = useState('');
  const [note, setNoteText] = useState('');
  const [requesting, setRequesting] = useState(false);
  const requestingRef = useRef(false);

  const selectTab = (demo: number, index: number) =>
    setTabIndices(current =>
      current.map((value, at) => (at === demo ? index : value)),
    );

  const requestSystemConfig = () => {
    if (requestingRef.current) {
      return;
    }
    // The ref changes at once, while the state is seen after the next render, so two quick presses
    // still send one request.
    requestingRef.current = true;
    setRequesting(true);
    apiCustomerGetSettingsAndPermission()
      .then(() => showToast('接口请求成功'))
      // The request layer has reported the failure itself.
      .catch(() => undefined)
      .finally(() => {
        requestingRef.current = false;
        setRequesting(false);
      });
  };

  return {
    tabIndices,
    selectTab,
    text,
    setText,
    password,
    setPassword,
    note,
    // Longer input, typed or pasted, is cut here before it is stored.
    setNote: (value: string) => setNoteText(value.slice(0, NOTE_MAX_LENGTH)),
    requesting,
    requestSystemConfig,
    openFlightSearch: () => openRoute(navigation, 'FlightSearch'),
    goBack,
  };
}
