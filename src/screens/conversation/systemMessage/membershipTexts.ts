/*
 * Turns membership events into the sentences their cards show. The functions choose a whole
 * translated sentence by the number of people, mostly naming one or two and shortening longer
 * lists to two names and a count. Added and invited people are looked up in the store's records,
 * while the other texts use the names in the message. Nothing is kept between calls, but the
 * result depends on the locale set at the time.
 */
import { gettext, ngettext } from '@/i18n';
import { UserStatus } from '@/models/enums/userStatus';
import { idsEqual } from '@/models/ids';
import type { MessageData } from '@/models/messages';
import type { MaybeId } from '@/models/types/ids';

type Person = { id: MaybeId; name?: string | null };
type StoredUser = Person & { status?: string | null };

/**
 * A missing name becomes empty text, so the sentence is still built.
 */
const nameOf = (person: Person) => person.name ?? '';
/**
 * Gives "Bo, Cy" for Bo, Cy and Di; the comma before the count belongs to the sentence.
 */
const firstTwo = (people: readonly Person[]) => people.slice(0, 2).map(nameOf).join(', ');

// The signed-in user's own events have texts of their own: Spanish conjugates the verb for
// "you", which a name put in place of "%{invitingName}" cannot do.
const isViewer = (source: Person, currentUserId: MaybeId) =>
  currentUserId != null && idsEqual(source.id, currentUserId);

/**
 * A returned value has at least one of the two texts. The footnote is filled in even when invited
 * is null, so show it only with the invited text.
 */
export type AddedCards = { verified: string | null; invited: string | null; invitedFootnote: string };

/**
 * The texts of an added-or-invited message: people named by the store's records, in the
 * message's order, split into those who joined the app and those still invited.
 */
export function addedAndInvitedTexts(
  message: Pick<MessageData, 'users' | 'sourceUser'>,
  usersById: Readonly<Record<string, StoredUser | undefined>>,
  currentUserId: MaybeId,
  isCustomerConversation: boolean,
): AddedCards | null {
  const source = message.sourceUser;
  // Without a source there is nobody to be the subject of either sentence.
  if (!source) return null;
  const mine = isViewer(source, currentUserId);
  const invitingName = nameOf(source);
  // Returning an empty array from flatMap drops people the store lacks, before any counting. Users
  // 2, 99, 3 and 5 become Bo, Cy and Ed, in that order.
  const held = (message.users ?? []).flatMap((user) => usersById[String(user.id)] ?? []);
  const verified = held.filter((user) => user.status === UserStatus.VERIFIED);
  // Every status but VERIFIED lands here, a missing one included.
  const others = held.filter((user) => user.status !== UserStatus.VERIFIED);

  let verifiedText: string | null = null;
  if (verified.length > 0) {
    // A source among the verified has joined too, so the sentence says so and the rest are only
    // counted. With source 2 and users 1, 2 and 3, the count is 3 - 1 = 2: "Bo joined and added 2
    // others".
    if (verified.some((user) => idsEqual(user.id, source.id))) {
      const numUsersLeft = verified.length - 1;
      if (numUsersLeft === 0) {
        verifiedText = mine ? gettext('You joined') : gettext('%{invitingName} joined', { invitingName });
      } else {
        // The count is passed twice: on its own it chooses between singular and plural, and among
        // the values it fills the placeholder.
        verifiedText = mine
          ? ngettext(
              'You joined and added %{numUsersLeft} other',
              'You joined and added %{numUsersLeft} others',
              numUsersLeft,
              { numUsersLeft },
            )
          : ngettext(
              '%{invitingName} joined and added %{numUsersLeft} other',
              '%{invitingName} joined and added %{numUsersLeft} others',
              numUsersLeft,
              { invitingName, numUsersLeft },
            );
      }
    } else if (verified.length === 1) {
      const name = nameOf(verified[0]);
      verifiedText = mine
        ? gettext('You added %{name}', { name })
        : gettext('%{invitingName} added %{name}', { invitingName, name });
    } else if (verified.length === 2) {
      const names = { name: nameOf(verified[0]), secondName: nameOf(verified[1]) };
      verifiedText = mine
        ? gettext('You added %{name} and %{secondName}', names)
        : gettext('%{invitingName} added %{name} and %{secondName}', { invitingName, ...names });
    } else {
      // At least three people reach this point, so the count starts at 1: four verified give two
      // names and "2 others".
      const numUsersLeft = verified.length - 2;
      const values = { smallListOfNames: firstTwo(verified), numUsersLeft };
      verifiedText = mine
        ? ngettext(
            'You added %{smallListOfNames}, and %{numUsersLeft} other',
            'You added %{smallListOfNames}, and %{numUsersLeft} others',
            numUsersLeft,
            values,
          )
        : ngettext(
            '%{invitingName} added %{smallListOfNames}, and %{numUsersLeft} other',
            '%{invitingName} added %{smallListOfNames}, and %{numUsersLeft} others',
            numUsersLeft,
            { invitingName, ...values },
          );
    }
  }

  // The invited are worded apart from the verified, and the source is not looked for among them.
  // With nobody invited the text stays null.
  let invitedText: string | null = null;
  if (others.length === 1) {
    const name = nameOf(others[0]);
    invitedText = mine
      ? gettext('You invited %{name}', { name })
      : gettext('%{invitingName} invited %{name}', { invitingName, name });
  } else if (others.length === 2) {
    const names = { name: nameOf(others[0]), secondName: nameOf(others[1]) };
    invitedText = mine
      ? gettext('You invited %{name} and %{secondName}', names)
      : gettext('%{invitingName} invited %{name} and %{secondName}', { invitingName, ...names });
  } else if (others.length > 2) {
    // Ed, Fa and Gus give "Ed, Fa" and a count of 1, hence the singular "1 other".
    const numUsersLeft = others.length - 2;
    const values = { smallListOfNames: firstTwo(others), numUsersLeft };
    invitedText = mine
      ? ngettext(
          'You invited %{smallListOfNames}, and %{numUsersLeft} other',
          'You invited %{smallListOfNames}, and %{numUsersLeft} others',
          numUsersLeft,
          values,
        )
      : ngettext(
          '%{invitingName} invited %{smallListOfNames}, and %{numUsersLeft} other',
          '%{invitingName} invited %{smallListOfNames}, and %{numUsersLeft} others',
          numUsersLeft,
          { invitingName, ...values },
        );
  }

  // Nobody was held in the store, so the caller draws no card at all.
  if (verifiedText == null && invitedText == null) return null;
  // The kind of conversation decides how the invited get messages: as texts from the company
  // number, or in the app once they join.
  const invitedFootnote = isCustomerConversation
    ? gettext('They will receive messages sent here as text messages from your company number.')
    : gettext('They will see these messages when they join.');
  return { verified: verifiedText, invited: invitedText, invitedFootnote };
}

/** Who joined with the conversation's code, named as the message names them. */
export function joinedByCodeText(users: readonly Person[]): string {
  // The viewer gets no wording of their own here; they are named like anyone else.
  if (users.length === 1) return gettext("%{name} joined using this conversation's code", { name: nameOf(users[0]) });
  if (users.length === 2) {
    return gettext("%{name} and %{secondName} joined using this conversation's code", {
      name: nameOf(users[0]),
      secondName: nameOf(users[1]),
    });
  }
  return gettext("%{smallListOfNames}, and %{numUsersLeft} others joined using this conversation's code", {
    smallListOfNames: firstTwo(users),
    numUsersLeft: String(users.length - 2),
  });
}

/**
 * The users are those the conversation was started with, counted as given: the creator is not
 * taken out of the list.
 */
export function chatCreatedText(source: Person, users: readonly Person[], currentUserId: MaybeId): string {
  const mine = isViewer(source, currentUserId);
  const creatorName = nameOf(source);
  if (users.length === 0) {
    return mine
      ? gettext('You started a conversation')
      : gettext('%{creatorName} started a conversation', { creatorName });
  }
  if (users.length === 1) {
    const name = nameOf(users[0]);
    return mine
      ? gettext('You started a conversation with %{name}', { name })
      : gettext('%{creatorName} started a conversation with %{name}', { creatorName, name });
  }
  if (users.length === 2) {
    const names = { firstName: nameOf(users[0]), secondName: nameOf(users[1]) };
    return mine
      ? gettext('You started a conversation with %{firstName} and %{secondName}', names)
      : gettext('%{creatorName} started a conversation with %{firstName} and %{secondName}', { creatorName, ...names });
  }
  // Three users give two names and "1 other.", four give "2 others.". Translations are found by
  // the English text, so even its closing full stop must match the catalogue.
  const numUsersLeft = users.length - 2;
  const values = { listOfUsers: firstTwo(users), numUsersLeft };
  return mine
    ? ngettext(
        'You started a conversation with %{listOfUsers}, and %{numUsersLeft} other.',
        'You started a conversation with %{listOfUsers}, and %{numUsersLeft} others.',
        numUsersLeft,
        values,
      )
    : ngettext(
        '%{creatorName} started a conversation with %{listOfUsers}, and %{numUsersLeft} other.',
        '%{creatorName} started a conversation with %{listOfUsers}, and %{numUsersLeft} others.',
        numUsersLeft,
        { creatorName, ...values },
      );
}

/**
 * Only the first user is named. An empty list gives the sentence with an empty name instead of
 * failing, which matters because SystemMessage passes an empty list when the message has no users.
 */
export function leftText(users: readonly Person[]): string {
  return gettext('%{name} left this conversation', { name: users[0] ? nameOf(users[0]) : '' });
}
