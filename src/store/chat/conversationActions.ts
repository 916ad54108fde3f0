/*
 * Thunks that create, rename, move and archive conversations through the API, then copy the
 * server's answer into the chat store. The store changes only after a reply that passes
 * isNotError, so a failed request leaves it as it was. Most thunks hand the reply back and leave
 * the handling of errors to the caller, while startChat and createSupportLine reduce it to an id
 * or a conversation. The remaining functions make no request and only pass their arguments to
 * chatActions.
 */
import { isNotError, pomelAPI, type ApiResult, type JsonBody } from '@/api';
import type { RelatedResources } from '@/api/apiResult';
import type { ConversationRecord } from '@/api/operations/conversationReplies';
import {
  ConversationType,
  convertIdToString,
  VendorChatSubType,
  type Conversation,
  type ConversationSubType,
  type Id,
} from '@/models';
import { getInvitableContactInfo } from '../contactInfo/getInvitableContactInfo';
import { stripClientIds } from '../contactInfo/stripClientIds';
import { updateCurrentUserSettings } from '../currentUser/actions';
import type { PomelThunk } from '../types';
import { updateStoreReviewTriggerTimestamp } from '../ui/actions';
import { chatActions, type ChatAction } from './chatActions';
import type { MessageFormFields } from './chatTypes';

export type CreateConversationOptions = {
  type: ConversationType;
  channelSubType?: VendorChatSubType | ConversationSubType;
  companyId?: Id | null;
  name?: string | null;
  projectId?: Id | null;
  userIds?: readonly string[];
  contactIds?: readonly string[];
  directoryItemIds?: readonly string[];
  directoryOrgIds?: readonly string[];
  additionalPhoneNumbers?: readonly string[];
  useExistingConversation?: boolean;
};

export function createConversation({
  type,
  channelSubType,
  companyId,
  name = null,
  projectId = null,
  userIds = [],
  contactIds = [],
  directoryItemIds = [],
  directoryOrgIds = [],
  additionalPhoneNumbers = [],
  useExistingConversation = false,
}: CreateConversationOptions): PomelThunk<ApiResult<ConversationRecord> | undefined> {
  return async (dispatch, getState) => {
    // The five lists are turned into participants against the state as it stands when the thunk
    // runs, so contacts that reach the store later are not taken into account.
    const participants = stripClientIds(
      getInvitableContactInfo(
        userIds,
        contactIds,
        directoryItemIds,
        directoryOrgIds,
        additionalPhoneNumbers,
        getState(),
      ),
    );
    // Fields left undefined drop out of the JSON body.
    const reply = await pomelAPI.createConversation({
      type,
      sub_type: channelSubType,
      name,
      project_id: projectId,
      company_id: companyId,
      participants,
      use_existing_conversation: useExistingConversation,
    });
    // An error reply skips both dispatches but is still returned, so the caller must test it
    // before reading data.
    if (isNotError(reply)) {
      dispatch(chatActions.conversationCreated(reply.data as Conversation, reply.related_resources));
      // Awaited, so the caller resumes only once this has finished too; by then the conversation
      // is already in the store.
      await dispatch(updateStoreReviewTriggerTimestamp());
    }
    return reply;
  };
}

/**
 * The other participant lists cannot be given here, so createConversation falls back to its empty
 * defaults for them.
 */
export type ChatPeople = Pick<CreateConversationOptions, 'userIds' | 'directoryItemIds' | 'name'>;

/**
 * One's chat with these people, the existing one when there is one: its id as routes take it,
 * nothing on an error reply.
 */
export function startChat(people: ChatPeople): PomelThunk<string | undefined> {
  return async (dispatch) => {
    // The fixed fields come after the spread, so nothing in people can override the type or the
    // reuse of an existing conversation.
    const reply = await dispatch(
      createConversation({
        ...people,
        type: ConversationType.VENDOR_CHAT,
        channelSubType: VendorChatSubType.INDIVIDUALS,
        useExistingConversation: true,
      }),
    );
    return isNotError(reply) && reply.data ? convertIdToString(reply.data.id) : undefined;
  };
}

/** The user's conversation with the support staff, which the caller opens; nothing on an error reply. */
export function createSupportLine(): PomelThunk<Conversation | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.createSupportConvo();
    // The error reply itself is dropped here: the caller learns only that there is no conversation
    // to open.
    if (!isNotError(reply)) return undefined;
    const conversation = reply.data as Conversation;
    // Not waited for: the conversation opens whether or not the setting is saved.
    void dispatch(updateCurrentUserSettings({ sm_support_chat_initiated: true }));
    // Stored before the return, so the conversation can be looked up by the time the caller opens
    // it.
    dispatch(chatActions.conversationCreated(conversation));
    return conversation;
  };
}

/**
 * For projectId and name, undefined means leave as it is, while null is a value that gets sent.
 */
export type ConversationChanges = { conversationId: Id; projectId?: Id | null; name?: string | null };

/** Sends only the fields given: a rename carries the name alone. */
export function updateConversation({
  conversationId,
  projectId,
  name,
}: ConversationChanges): PomelThunk<ApiResult | undefined> {
  return async (dispatch) => {
    // With only a name of "Site B" the body is { name: "Site B" }; with a projectId of null it is
    // { jobsite_id: null }.
    const fields: JsonBody = {};
    // The project travels as jobsite_id here, whereas createConversation sends it as project_id.
    if (projectId !== undefined) fields.jobsite_id = projectId;
    if (name !== undefined) fields.name = name;
    const reply = await pomelAPI.updateConversation(conversationId, fields);
    // The store takes the conversation the server returns, not the fields sent, so nothing has to
    // be rolled back on failure.
    if (isNotError(reply)) dispatch(chatActions.conversationUpdated(reply.data as Conversation));
    return reply;
  };
}

/**
 * Archiving and restoring share this path: the flag goes to the server, and the returned
 * conversation is stored through the same action as a rename.
 */
export function archiveConversation(
  conversationId: Id,
  { shouldArchive }: { shouldArchive: boolean },
): PomelThunk<ApiResult | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.archiveConversation(conversationId, shouldArchive);
    if (isNotError(reply)) dispatch(chatActions.conversationUpdated(reply.data as Conversation));
    return reply;
  };
}

/** A conversation list as the server pushes it, with the PubNub groups and key that come with it. */
export function addConversations(
  pubnubChannelGroups: string[],
  conversations: Conversation[],
  pubnubAuthKey: string | null | undefined,
  pubnubAuthKeyExpiration: string | null | undefined,
  relatedResources?: RelatedResources,
): PomelThunk {
  // Nothing is awaited before the dispatch, so the list is in the store as soon as the thunk has
  // been called.
  return async (dispatch) => {
    dispatch(
      chatActions.addConversations(
        { conversations, pubnubAuthKey, pubnubAuthKeyExpiration, pubnubChannelGroups },
        relatedResources,
      ),
    );
  };
}

export function updateMaxViewedMessageTimetokens(timetokensByConversationId: Record<string, string>): ChatAction {
  return chatActions.maxViewedTimetokens(timetokensByConversationId);
}

export function updateAllMaxViewedMessageTimetokens(): ChatAction {
  return chatActions.allConversationsRead();
}

/** Sent on every keystroke, so it never reaches analytics. */
export function updateMessageForm({
  conversationId,
  text,
  selectedMediaAssetIds,
  selectedDocuments,
  selectedFiles,
  editorValue,
}: MessageFormFields): ChatAction {
  // Fields are picked one by one, so extra properties on the caller's object stay out of the
  // action.
  return chatActions.messageFormUpdated({
    conversationId,
    text,
    selectedMediaAssetIds,
    selectedDocuments,
    selectedFiles,
    editorValue,
  });
}
