import type { Route } from '../types';
import { appVersionRoutes } from './appVersions';
import { automaticReplyRoutes } from './automaticReplies';
import { badgeCountRoutes } from './badgeCount';
import { callRecordRoutes } from './callRecords';
import { companyMembershipRoutes } from './companyMemberships';
import { companySearchRoutes } from './companySearch';
import { conversationRoutes } from './conversations';
import { currentUserRoutes } from './currentUser';
import { demoMediaRoutes } from './demoMedia';
import { deviceContactRoutes } from './deviceContacts';
import { directoryRoutes } from './directories';
import { draftMessageRoutes } from './draftMessages';
import { googleTranslateRoutes } from './googleTranslate';
import { healthRoutes } from './health';
import { mediaItemRoutes } from './mediaItems';
import { messageSearchRoutes } from './messageSearch';
import { passwordResetRoutes } from './passwordReset';
import { placesRoutes } from './places';
import { pomelLineRoutes } from './pomelLines';
import { pushTokenRoutes } from './pushTokens';
import { registrationRoutes } from './registrations';
import { sessionRoutes } from './sessions';
import { settingsRoutes } from './settings';
import { storageUploadRoutes } from './storageUploads';
import { supportMessageRoutes } from './supportMessages';
import { trackingEventRoutes } from './trackingEvents';
import { userRoutes } from './users';

// Each file under routes/ exports its table; list it here. The first matching route answers,
// so "/api/users/me" stays ahead of any "/api/users/:id".
export const routeTable: Route[] = [
  ...healthRoutes,
  ...sessionRoutes,
  ...currentUserRoutes,
  ...userRoutes,
  ...settingsRoutes,
  ...registrationRoutes,
  ...passwordResetRoutes,
  ...pushTokenRoutes,
  ...badgeCountRoutes,
  ...appVersionRoutes,
  ...companySearchRoutes,
  ...companyMembershipRoutes,
  ...placesRoutes,
  ...googleTranslateRoutes,
  ...storageUploadRoutes,
  ...draftMessageRoutes,
  ...messageSearchRoutes,
  ...trackingEventRoutes,
  ...supportMessageRoutes,
  ...directoryRoutes,
  ...mediaItemRoutes,
  ...callRecordRoutes,
  ...deviceContactRoutes,
  ...pomelLineRoutes,
  ...automaticReplyRoutes,
  ...conversationRoutes,
  ...demoMediaRoutes,
];
