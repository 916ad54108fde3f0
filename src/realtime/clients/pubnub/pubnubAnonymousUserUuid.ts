/** The client's user id whenever nobody is signed in (the spelling is the service's). */
export const PUBNUB_ANONYMOUS_USER_UUID = 'pubnub-anoynmous-user';
