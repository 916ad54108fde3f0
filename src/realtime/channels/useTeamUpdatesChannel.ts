import { receivedUpdatedTeamInfo, type TeamUpdatePayload } from '../../store/teams/actions';
import { useTypedDispatch } from '../../store/useTypedDispatch';
import { useChannel } from './useChannel';
import { useChannelEvent } from './useChannelEvent';

export function useTeamUpdatesChannel(): void {
  const dispatch = useTypedDispatch();
  const [channel] = useChannel('team:updates');
  useChannelEvent<TeamUpdatePayload>(channel, 'update', (payload) => void dispatch(receivedUpdatedTeamInfo(payload)));
}
