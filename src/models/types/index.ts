export type * from './attachments';
export type * from './company';
export type * from './contactItem';
export type * from './conversation';
export type * from './deviceContact';
export type * from './directory';
export type * from './ids';
export type * from './user';
