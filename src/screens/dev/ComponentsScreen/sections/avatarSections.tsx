/*
 * Defines the gallery sections for the animated ellipsis and the avatars. Each section carries a
 * `render` function that gets the theme's colour roles, so nothing is built until the section is
 * drawn and the colours follow the current theme. The plain avatar sections vary label, icon, size
 * and colour, while the usages section goes through a table of people and contact kinds, each
 * drawn by the avatar component for its kind.
 */
import type { ReactNode } from 'react';

import { Avatar } from '@/components/avatars/Avatar';
import { AvatarIcon } from '@/components/avatars/AvatarIcon';
import { ContactAvatar } from '@/components/avatars/ContactAvatar';
import { UserAvatar } from '@/components/avatars/UserAvatar';
import { IconName } from '@/components/icons/IconName';
import { UserStatus } from '@/models/enums/userStatus';
import { DirectoryItemAvatar } from '@/screens/contacts/rows/DirectoryItemAvatar';
import { createUser } from '../../fixtures';
import { AnmiatedEllipsis } from '../AnmiatedEllipsis';
import { Example } from '../galleryParts';
import type { GallerySection } from './GallerySection';

/**
 * Makes a new sample user at each call, differing from the fixture's defaults only in name and
 * status.
 */
const verified = (name: string) => createUser({ name, status: UserStatus.VERIFIED });

/**
 * Each entry pairs a description with a function, which puts off making the sample and its avatar
 * until the section is drawn. The description also serves as the React key, so no two may be
 * alike. The names vary in words and digits to show what label each one leads to.
 */
const PEOPLE: [string, () => ReactNode][] = [
  ["Verified user ('Corwin Amberton')", () => <UserAvatar user={verified('Corwin Amberton')} />],
  ["Verified user ('Ignatz')", () => <UserAvatar user={verified('Ignatz')} />],
  ["Verified user ('Ignatz 123')", () => <UserAvatar user={verified('Ignatz 123')} />],
  ["Verified user ('123 Ignatz')", () => <UserAvatar user={verified('123 Ignatz')} />],
  ["Verified user ('123 456 789')", () => <UserAvatar user={verified('123 456 789')} />],
  [
    "Invited user ('Evander Kwasny')",
    () => <UserAvatar user={createUser({ name: 'Evander Kwasny', status: UserStatus.INVITED })} />,
  ],
  ['Directory item (associated w/verified user)', () => <UserAvatar user={verified('Solveig Brummel')} />],
  [
    'Directory item (not associated w/verified user)',
    () => <DirectoryItemAvatar item={{ id: 'sample', name: 'Perpetua Vinnick', user_id: null }} />,
  ],
  ['Device contact', () => <ContactAvatar contact={{ id: 'sample', data: { name: 'Osric Pellow' } }} />],
];

/** The ellipsis and the avatars. */
export const avatarSections: GallerySection[] = [
  {
    name: 'AnmiatedEllipsis',
    render: () => (
      <Example>
        <AnmiatedEllipsis />
      </Example>
    ),
  },
  {
    name: 'Avatar',
    // The first pass leaves the size undefined, so `Avatar` falls back on its own; the second sets
    // 60. `String(size)` turns them into the distinct keys "undefined" and "60".
    render: (roles) =>
      [undefined, 60].map((size) => (
        <Example key={String(size)}>
          <Avatar label="Q" size={size} />
          <Avatar label="QB" size={size} color={roles.foregroundCTA1} />
          <Avatar label="QBW" size={size} color={roles.foregroundSupport} />
        </Example>
      )),
  },
  {
    name: 'AvatarIcon',
    // The first icon in each row has no colour, which shows the component's own beside the two
    // theme roles.
    render: (roles) => (
      <>
        <Example>
          <AvatarIcon icon={IconName.bug} />
          <AvatarIcon icon={IconName.bug} color={roles.foregroundCTA1} />
          <AvatarIcon icon={IconName.call} color={roles.foregroundSupport} />
        </Example>
        <Example>
          <AvatarIcon icon={IconName.folderOpen} size={60} />
          <AvatarIcon icon={IconName.bug} size={60} color={roles.foregroundCTA1} />
          <AvatarIcon icon={IconName.call} size={60} color={roles.foregroundSupport} />
        </Example>
      </>
    ),
  },
  {
    name: '<Avatar/> usages',
    wrap: false,
    // The name already holds its brackets, hence `wrap: false`; wrapped, the title would read
    // '<<Avatar/> usages/>'. Calling `avatar()` here is what creates each sample.
    render: () =>
      PEOPLE.map(([description, avatar]) => (
        <Example key={description} description={description}>
          {avatar()}
        </Example>
      )),
  },
];
