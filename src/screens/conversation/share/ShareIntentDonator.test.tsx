/*
 * Checks that each message sent offers its conversation to the system's share suggestions, with a
 * name and a picture. The component is rendered with a fake adapter that records donations, and
 * the view capture is mocked so that each test decides what picture comes back. A send is
 * simulated by dispatching the draft-created action to the real store, which is the only trigger
 * used here.
 */
import { act } from '@testing-library/react-native';

import { createFakeIncomingShares } from '@/platform/incomingShares/createFakeIncomingShares';
import { captureViewAsPng } from '@/platform/viewCapture/captureViewAsPng';
import { ChatActionTypes } from '@/store/chat/chatActionTypes';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { body, chatWith, conversation, tt } from '@/testing/records/chatRecords';
import { renderWithStore } from '@/testing/renderWithStore';
import { DEFAULT_SHARE_TO_CONVERSATION_AVATAR } from './defaultShareAvatar';
import { ShareIntentDonator } from './ShareIntentDonator';

jest.mock('@/platform/viewCapture/captureViewAsPng', () => ({ captureViewAsPng: jest.fn() }));

const ROOF = conversation('5', { name: 'Roof job' });
const DOCK = conversation('6', { name: 'Dock repair' });

function renderDonator() {
  const fake = createFakeIncomingShares();
  const rendered = renderWithStore(<ShareIntentDonator adapter={fake.adapter} />, {
    state: { chat: chatWith({ conversationsById: { 5: ROOF, 6: DOCK }, conversationIds: ['5', '6'] }) },
  });
  const send = async (conversationId: string, id: string) => {
    // The donation follows an async capture, so the dispatch is wrapped in an awaited act to let
    // it finish before the checks.
    await act(async () => {
      rendered.store.dispatch({
        type: ChatActionTypes.MESSAGE_DRAFT_CREATED,
        conversationId,
        message: body(id),
        mediaToUpload: [],
        timetoken: tt(1),
      } as never);
    });
  };
  return { fake, send };
}

describe('ShareIntentDonator', () => {
  it('offers nothing before a send, then the conversation of each new send with its picture', async () => {
    // The captures are used up in order: the first serves the send to 5, the second the send to 6,
    // which ends up with the default avatar.
    jest.mocked(captureViewAsPng).mockResolvedValueOnce('cm9vZg==').mockResolvedValueOnce('');
    const { fake, send } = renderDonator();
    await act(async () => {});
    // Conversations already in the store at mount are not donated; a send has to happen first.
    expect(fake.donations).toEqual([]);

    await send('5', 'm1');
    expect(fake.donations).toEqual([{ conversationId: '5', name: 'Roof job', imageBase64: 'cm9vZg==' }]);
    await send('6', 'm2');
    expect(fake.donations[1]).toEqual({
      conversationId: '6',
      name: 'Dock repair',
      imageBase64: DEFAULT_SHARE_TO_CONVERSATION_AVATAR,
    });
  });

  it('skips a donation whose picture fails and reports a donation the system refuses', async () => {
    const { fake, send } = renderDonator();
    jest.mocked(captureViewAsPng).mockRejectedValueOnce(new Error('no view'));
    await send('5', 'm1');
    expect(fake.donations).toEqual([]);
    // A failed picture is passed over silently. Only the refused donation below is reported.
    expect(logErrorToSentry).not.toHaveBeenCalled();

    const refused = new Error('intents off');
    fake.failDonations(refused);
    jest.mocked(captureViewAsPng).mockResolvedValueOnce('cm9vZg==');
    // The same conversation with a new message id is tried again, so the earlier failed picture
    // does not block later donations.
    await send('5', 'm2');
    expect(logErrorToSentry).toHaveBeenCalledWith('Error donating send message intent', { error: refused });
  });
});
