// The numbers are kept in the persisted state: never renumber. A numeric enum gives the
// reverse lookup from number to name (PublishStatus[1] === 'draft').
export enum PublishStatus {
  failed = 0,
  draft = 1,
  published = 2,
}
