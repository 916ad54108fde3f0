/*
 * Joins the groups of operations into one object, so callers and tests reach them all through
 * `pomelAPI`. If two groups used the same name, the later spread would silently win, so names must
 * be unique across groups.
 */
import { callOperations } from './operations/callOperations';
import { companyOperations } from './operations/companyOperations';
import { conversationOperations } from './operations/conversationOperations';
import { directoryOperations } from './operations/directoryOperations';
import { jobsiteOperations } from './operations/jobsiteOperations';
import { mediaOperations } from './operations/mediaOperations';
import { pomelLineOperations } from './operations/pomelLineOperations';
import { serviceOperations } from './operations/serviceOperations';
import { sessionOperations } from './operations/sessionOperations';
import { userOperations } from './operations/userOperations';

/** Every server operation by name; each is one request, and none catches. */
export const pomelAPI = {
  ...sessionOperations,
  ...userOperations,
  ...companyOperations,
  ...pomelLineOperations,
  ...conversationOperations,
  ...mediaOperations,
  ...callOperations,
  ...directoryOperations,
  ...jobsiteOperations,
  ...serviceOperations,
};

/**
 * Derived from the object, so an added operation appears here without a second edit.
 */
export type PomelAPI = typeof pomelAPI;
