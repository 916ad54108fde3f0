/*
 * Shared by the native and web buttons, which must accept the same props.
 */
import type { User } from '@/models';

export type RemindButtonProps = { user: Pick<User, 'id'> };
