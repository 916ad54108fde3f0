import { config } from '@/config/config';
import { gettext } from '@/i18n';

export type WelcomeGreeting = { id: number; text?: string; imageUrl?: string };

/** Scheme and host of the greeting images; the static-file host unless the deployment names one. */
const GREETING_IMAGE_BASE_URL = process.env.EXPO_PUBLIC_GREETING_IMAGE_BASE_URL || config.staticFileServiceHost;

export const GREETING_IMAGE_PATHS = {
  WELCOME_CAT: '/uploads/greetings/welcome_cat.png',
  WELCOME_DOG_2: '/uploads/greetings/dog_in_window.jpg',
  WELCOME_DOG: '/uploads/greetings/welcome_dog.gif',
} as const;

const image = (path: string) => `${GREETING_IMAGE_BASE_URL}${path}`;

type GreetingLine = { id: number; text?: () => string; imageUrl?: string };

// Texts are looked up when drawn, so they follow the app's language of that moment.
const WELCOME_LINES: readonly GreetingLine[] = [
  { id: 1, text: () => gettext('👋 Hey, hey!') },
  { id: 2, text: () => gettext('Thanks for joining 👊') },
  { id: 3, text: () => gettext('🚀 Ayye, welcome to Wendly!') },
  { id: 4, text: () => gettext('ʕ⁰̈●̫⁰̈ʔ you made it! Welcome!') },
  { id: 5, text: () => gettext("✌(-‿-)✌ what's up? glad you made it") },
  { id: 6, imageUrl: image(GREETING_IMAGE_PATHS.WELCOME_CAT) },
  { id: 7, imageUrl: image(GREETING_IMAGE_PATHS.WELCOME_DOG_2) },
  { id: 8, text: () => gettext('Thanks for joining!'), imageUrl: image(GREETING_IMAGE_PATHS.WELCOME_DOG) },
];

const REPLY_LINES: readonly GreetingLine[] = [
  { id: 101, text: () => gettext('👋 Hey, hey!') },
  { id: 102, text: () => gettext('I got the app 🚀') },
  { id: 103, text: () => gettext('Thanks for the invite 👊') },
  { id: 104, text: () => gettext('I got the app 🚀'), imageUrl: image(GREETING_IMAGE_PATHS.WELCOME_DOG) },
];

/** The creator is offered replies; everyone else welcome lines; texts in the app's language. */
export function greetingsFor(isCreator: boolean): WelcomeGreeting[] {
  return (isCreator ? REPLY_LINES : WELCOME_LINES).map(({ id, text, imageUrl }) => ({
    id,
    ...(text ? { text: text() } : {}),
    ...(imageUrl ? { imageUrl } : {}),
  }));
}

/** A uniformly random greeting other than the current one. */
export function getRandomItem(list: readonly WelcomeGreeting[], current?: WelcomeGreeting | null): WelcomeGreeting {
  const candidates = current ? list.filter((item) => item.id !== current.id) : list;
  const pool = candidates.length > 0 ? candidates : list;
  return pool[Math.floor(Math.random() * pool.length)];
}
