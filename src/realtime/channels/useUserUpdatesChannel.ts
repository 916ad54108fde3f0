import { receivedUpdatedUser, type UserUpdatePayload } from '../../store/users/actions';
import { useTypedDispatch } from '../../store/useTypedDispatch';
import { useChannel } from './useChannel';
import { useChannelEvent } from './useChannelEvent';

export function useUserUpdatesChannel(): void {
  const dispatch = useTypedDispatch();
  const [channel] = useChannel('user:updates');
  useChannelEvent<UserUpdatePayload>(channel, 'update', (payload) => void dispatch(receivedUpdatedUser(payload)));
}
