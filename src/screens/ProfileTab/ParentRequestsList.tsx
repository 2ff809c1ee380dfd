/*
 * Loads the requests on mount, holds them beside a loading flag and draws a row for each. The load
 * and the answers take the same path: call the account API, then hand the outcome to a function
 * that acts through the effects object built here. A successful answer leads back to the load, so
 * the new status comes from the server and isn't patched into the local list.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { failureText } from '../../api/errors';
import { showToast } from '../../components/toast';
import { useAppContext } from '../../context/AppState';
import { showPlainAlert } from '../../platform/alert';
import type { Id, ParentLinkRequest } from '../../types/models';
import { accountRequests } from '../../api/accounts/profile';
import { fieldText } from '../../components/fieldText';
import { RowPlaceholder } from '../../components/RowPlaceholder';
import { ParentRequestRow } from './ParentRequestRow';
import { applyRequestAnswer, applyRequestsLoad, type RequestListEffects } from './requestOutcomes';

/** The parents' requests to be linked to this student, with the answer buttons of pending ones. */
export function ParentRequestsList() {
  const { user } = useAppContext();
  const [requests, setRequests] = useState<ParentLinkRequest[]>([]);
  // Starts true so that the first render shows the placeholder and not an empty list.
  const [loading, setLoading] = useState(true);

  const load = async () => {
    // The ref is declared below, but load first runs after the render is done, when it is already
    // filled.
    applyRequestsLoad(await accountRequests.getUserParents(user), effects.current);
  };
  // The ref keeps the object of the first render, so reload runs that render's load, with the user
  // it saw.
  const effects = useRef<RequestListEffects>({
    setRequests,
    setLoading,
    reload: () => void load(),
    toastError: (text) => showToast({ text, type: 'error' }),
    alertFailure: (error) => showPlainAlert(failureText(error)),
  });

  useEffect(() => {
    // loads once per visit of the tab, which rebuilds the page
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answer = async (requestId: Id, approve: boolean) => {
    const outcome = approve
      ? await accountRequests.approveParentRequest(requestId)
      : await accountRequests.disapproveParentRequest(requestId);
    applyRequestAnswer(outcome, effects.current);
  };

  // The placeholder replaces the list, so no answer button can be pressed during a reload.
  if (loading) return <RowPlaceholder />;
  return (
    <FlatList
      testID="parent-requests"
      style={styles.list}
      data={requests}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={({ item }) => (
        <ParentRequestRow
          name={fieldText(item.name)}
          status={item.status}
          approveClick={() => void answer(item.id, true)}
          disapproveClick={() => void answer(item.id, false)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, marginTop: 10 } });

export default ParentRequestsList;
