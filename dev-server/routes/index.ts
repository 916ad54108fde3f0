import type { Route } from '../types';
import { appVersionRoutes } from './appVersions';
import { automaticReplyRoutes } from './automaticReplies';
import { badgeCountRoutes } from './badgeCount';
import { businessLineSetupRoutes } from './businessLineSetup';
import { callRecordRoutes } from './callRecords';
import { companyRoutes } from './companies';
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
import { jobsiteRoutes } from './jobsites';
import { mediaItemRoutes } from './mediaItems';
import { messageSearchRoutes } from './messageSearch';
import { onboardingStepRoutes } from './onboardingSteps';
import { operatorAlertRoutes } from './operatorAlerts';
import { passwordResetRoutes } from './passwordReset';
import { placesRoutes } from './places';
import { pomelLineRoutes } from './pomelLines';
import { pushTokenRoutes } from './pushTokens';
import { referralLinkRoutes } from './referralLinks';
import { registrationRoutes } from './registrations';
import { sampleMediaRoutes } from './sampleMedia';
import { sessionRoutes } from './sessions';
import { settingsRoutes } from './settings';
import { slackNotificationRoutes } from './slackNotifications';
import { staticPageRoutes } from './staticPages';
import { storageUploadRoutes } from './storageUploads';
import { supportMessageRoutes } from './supportMessages';
import { teammateConversationRoutes } from './teammateConversations';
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
  ...companyRoutes,
  ...companyMembershipRoutes,
  ...placesRoutes,
  ...googleTranslateRoutes,
  ...storageUploadRoutes,
  ...draftMessageRoutes,
  ...messageSearchRoutes,
  ...trackingEventRoutes,
  ...supportMessageRoutes,
  ...teammateConversationRoutes,
  ...directoryRoutes,
  ...mediaItemRoutes,
  ...callRecordRoutes,
  ...deviceContactRoutes,
  ...pomelLineRoutes,
  ...automaticReplyRoutes,
  ...conversationRoutes,
  ...demoMediaRoutes,
  ...sampleMediaRoutes,
  ...jobsiteRoutes,
  ...onboardingStepRoutes,
  ...slackNotificationRoutes,
  ...referralLinkRoutes,
  ...operatorAlertRoutes,
  ...staticPageRoutes,
  ...businessLineSetupRoutes,
];
